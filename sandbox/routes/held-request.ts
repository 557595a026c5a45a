import type { UserSeed } from "../data/types.ts";
import type { Reply } from "../http/call.ts";
import { standingOf } from "./roles.ts";
import type { RouteContext } from "./route.ts";
import { boundSubject, checkCode, codesBlocked } from "./second-factor.ts";

// The one path of a write that needs the second factor: 417 with a challenge bound to the
// request, the same request again with the code, then its execution.

/** Whether the user's writes wait for a checker's approval instead of executing. */
export const makerWaits = (user: UserSeed): boolean => standingOf(user, "initiate") === "waits";

/** A request held until its code comes. */
export interface HeldRequest {
  /** What the code confirms: the action and its target (with the request's body, hashed). */
  action: string;
  target: string;
  /** The rows the code screen shows. */
  summary?: Record<string, string>;
  /** The answer once the target has had five wrong codes; by default the server's refusal. */
  refused?: () => Reply;
  /** Runs once the code is accepted: the write itself, or for a maker the task that waits. */
  execute: () => Reply;
}

const REFUSED = () => codesBlocked();

export function verifyHeld(ctx: RouteContext, held: HeldRequest): Reply {
  const verdict = checkCode(ctx, boundSubject(ctx, held.action, held.target), held.summary);
  if (verdict === "accepted") return held.execute();
  if (verdict === "refused") return (held.refused ?? REFUSED)();
  return verdict;
}
