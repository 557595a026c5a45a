import { type Call, messageReply, type Reply } from "./http/call.ts";
import { type Router, trimSlashes } from "./http/router.ts";
import type { ApiRoute, RouteContext } from "./routes/route.ts";
import type { SandboxState } from "./state.ts";

/** The server base of the REST addresses. */
export const API_BASE = "/vexa/v1/";

export interface ApiEnv {
  router: Router<ApiRoute>;
  state(): SandboxState;
  log(line: string): void;
}

/**
 * Answers one call below the server base: the nonce is checked and used up first, then a
 * scenario of the tests may answer in place of the route.
 */
export async function runApiCall(call: Call, env: ApiEnv): Promise<Reply> {
  const state = env.state();
  const path = trimSlashes(call.path);
  const match = env.router.match(call.method, path);
  const nonceFree = match.kind === "found" && match.handler.nonceFree === true;
  if (!nonceFree && !state.nonces.consume(call.headers["x-nonce"])) {
    return messageReply(401, "VEXA_NONCE_INVALID", "The request carries no valid nonce.");
  }
  const scripted = state.scenarios.take(call.method, path);
  if (scripted) return { status: scripted.status, headers: scripted.headers, json: scripted.body };
  if (match.kind === "none") return messageReply(404, "VEXA_NOT_FOUND", "No such address.");
  if (match.kind === "wrong-method")
    return messageReply(405, "VEXA_METHOD_NOT_ALLOWED", "Method not allowed.");
  const ctx: RouteContext = {
    call,
    params: match.params,
    state,
    session: state.sessions.find(call.sessionId),
    dispatch: (inner) => runApiCall(inner, env),
    log: env.log,
  };
  return match.handler.handler(ctx);
}
