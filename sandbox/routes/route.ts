import type { UserSeed } from "../data/types.ts";
import { type Call, messageReply, type Reply } from "../http/call.ts";
import type { Session } from "../sessions.ts";
import type { SandboxState } from "../state.ts";

export interface RouteContext {
  call: Call;
  params: Record<string, string>;
  state: SandboxState;
  session: Session | undefined;
  /** Runs a call through the whole API pipeline, as batch entries need. */
  dispatch(call: Call): Promise<Reply>;
  log(line: string): void;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface ApiRoute {
  handler: Handler;
  /** Only the nonce request itself goes without a nonce. */
  nonceFree?: boolean;
  /**
   * Served while the login still waits for its second factor, customer id or new password (the
   * nonce request that carries the answer, and the logout).
   */
  loginStep?: boolean;
  /** Served to a session whose login code was skipped: its own user, its security devices. */
  whileCodeSkipped?: boolean;
}

export type SignedInHandler = (ctx: RouteContext, user: UserSeed) => Reply | Promise<Reply>;

/** Answers 401 unless the call belongs to a logged-in session (409 when its session has ended). */
export function signedIn(handler: SignedInHandler): Handler {
  return (ctx) => {
    const user = ctx.session && ctx.state.users.get(ctx.session.userId);
    return user ? handler(ctx, user) : noUser(ctx);
  };
}

/**
 * A call that needs a user but has none. A cookie that names no live session means the session
 * ended or expired: 409 sends the client to its session-expired screen; without a cookie the
 * page simply is anonymous.
 */
export function noUser(ctx: RouteContext): Reply {
  // A live anonymous session (a visitor's application) is not an ended one.
  if (ctx.call.sessionId !== undefined && ctx.session === undefined)
    return messageReply(409, "VEXA_SESSION_EXPIRED", "Your session has ended. Please log in again.");
  return messageReply(401, "VEXA_UNAUTHENTICATED", "No user is logged in.");
}

/** The parties a user may act for. */
export function partiesOf(user: UserSeed): Set<string> {
  return new Set([user.partyId, ...user.partyIds]);
}

/**
 * The parties a list is of: the one the request acts for ("X-Party-Id"), when it is the user's;
 * every party of the user's otherwise.
 */
export function partiesInView(ctx: RouteContext, user: UserSeed): Set<string> {
  const parties = partiesOf(user);
  const named = ctx.call.headers["x-party-id"];
  return named && parties.has(named) ? new Set([named]) : parties;
}
