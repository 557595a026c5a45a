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
}

export type SignedInHandler = (ctx: RouteContext, user: UserSeed) => Reply | Promise<Reply>;

/** Answers 401 unless the call belongs to a logged-in session. */
export function signedIn(handler: SignedInHandler): Handler {
  return (ctx) => {
    const user = ctx.session && ctx.state.users.get(ctx.session.userId);
    if (!user) return messageReply(401, "VEXA_UNAUTHENTICATED", "No user is logged in.");
    return handler(ctx, user);
  };
}

/** The parties a user may act for. */
export function partiesOf(user: UserSeed): Set<string> {
  return new Set([user.partyId, ...user.partyIds]);
}
