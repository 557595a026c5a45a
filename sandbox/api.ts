import {
  type Call,
  MalformedBody,
  messageReply,
  overlongField,
  parseJsonBody,
  type Reply,
} from "./http/call.ts";
import { inRequestLanguage } from "./http/message-languages.ts";
import { type Router, trimSlashes } from "./http/router.ts";
import { nonceOwnerOf } from "./nonces.ts";
import { runDueInstructions } from "./routes/instructions.ts";
import type { ApiRoute, RouteContext } from "./routes/route.ts";
import { loginStanding } from "./routes/second-factor.ts";
import type { Session } from "./sessions.ts";
import type { SandboxState } from "./state.ts";

// The methods whose bodies a store may keep.
const WRITE_METHODS = new Set(["POST", "PUT", "PATCH"]);

/** The server base of the REST addresses. */
export const API_BASE = "/vexa/v1/";

export interface ApiEnv {
  router: Router<ApiRoute>;
  state(): SandboxState;
  log(line: string): void;
}

/**
 * Answers one call below the server base: the nonce is checked and used up first, a login
 * that still owes an answer gets only the addresses of its login steps, then a scenario of the
 * tests may answer in place of the route. A write is refused once its user's bodies pass their cap.
 * The sandbox's message goes in the request's language where the hub words it in that language; a
 * scenario's reply goes as the test wrote it.
 */
export async function runApiCall(call: Call, env: ApiEnv): Promise<Reply> {
  const reply = await answerApiCall(call, env);
  return scripted.has(reply) ? reply : inRequestLanguage(reply, call.headers["accept-language"]);
}

const scripted = new WeakSet<Reply>();

async function answerApiCall(call: Call, env: ApiEnv): Promise<Reply> {
  const state = env.state();
  const path = trimSlashes(call.path);
  const match = env.router.match(call.method, path);
  const route = match.kind === "found" ? match.handler : undefined;
  const session = state.sessions.find(call.sessionId);
  if (!route?.nonceFree && !state.nonces.consume(nonceOwnerOf(call, session), call.headers["x-nonce"])) {
    return messageReply(401, "VEXA_NONCE_INVALID", "The request carries no valid nonce.");
  }
  const refused = loginStepRefusal(state, session, route);
  if (refused) return refused;
  const scenario = state.scenarios.take(call.method, path);
  if (scenario) {
    if (scenario.delayMs > 0) await holdFor(scenario.delayMs);
    const reply: Reply = { status: scenario.status, headers: scenario.headers, json: scenario.body };
    scripted.add(reply);
    return reply;
  }
  if (match.kind === "none") return messageReply(404, "VEXA_NOT_FOUND", "No such address.");
  if (match.kind === "wrong-method")
    return messageReply(405, "VEXA_METHOD_NOT_ALLOWED", "Method not allowed.");
  const holder = session?.userId || `client:${call.clientAddress}`;
  const writes = WRITE_METHODS.has(call.method);
  if (writes && !state.storedBodies.admits(holder, call.body.length))
    return messageReply(
      400,
      "VEXA_STORAGE_FULL",
      "The sandbox keeps no more data for this user until it is reset.",
    );
  const overlong = writes || call.method === "DELETE" ? overlongFieldOf(call) : undefined;
  if (overlong)
    return messageReply(
      400,
      "VEXA_FIELD_TOO_LONG",
      `The field ${overlong.field} takes at most ${overlong.length} characters.`,
    );
  const ctx: RouteContext = {
    call,
    params: match.params,
    state,
    session,
    dispatch: (inner) => runApiCall(inner, env),
    log: env.log,
  };
  try {
    // The bank's day may have come for an instruction since the last call.
    runDueInstructions(ctx);
    const reply = await match.handler.handler(ctx);
    const succeeded = reply.status >= 200 && reply.status < 300;
    // A batch is charged once, as a whole: its body carries its entries' bodies.
    if (writes && !call.inBatch && succeeded) state.storedBodies.charge(holder, call.body.length);
    return succeeded && state.scenarios.losesSuccess(call.method, path) ? { ...reply, lost: true } : reply;
  } catch (error) {
    if (error instanceof MalformedBody) return messageReply(400, "VEXA_MALFORMED_REQUEST", error.message);
    throw error;
  }
}

/** A text of a write's JSON body longer than its field takes; a body that is no JSON is the route's to refuse. */
function overlongFieldOf(call: Call): ReturnType<typeof overlongField> {
  const type = (call.headers["content-type"] ?? "").toLowerCase();
  if (!call.inBatch && !type.startsWith("application/json")) return undefined;
  try {
    return overlongField(parseJsonBody(call));
  } catch (error) {
    if (error instanceof MalformedBody) return undefined;
    throw error;
  }
}

/** Why a session whose login is not complete may not make this call, if it may not. */
function loginStepRefusal(
  state: SandboxState,
  session: Session | undefined,
  route: ApiRoute | undefined,
): Reply | undefined {
  if (route?.loginStep) return undefined;
  switch (loginStanding(state, session)) {
    case "pending":
      return messageReply(401, "VEXA_LOGIN_INCOMPLETE", "The login is not complete.");
    case "skipped":
      // Without a confirmed security device the session reaches its user and its devices only.
      if (route?.whileCodeSkipped) return undefined;
      return messageReply(403, "VEXA_TFA_SKIPPED", "Register a security device before making this request.");
    case "done":
      return undefined;
  }
}

/** Waits without keeping the process alive once the server has closed. */
function holdFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}
