/*
 * Answers a signed-in user with the credit lines of the parties they act for, cloning each
 * matching line so that nothing done to the reply can change the shared list; no match gives an
 * empty list.
 */
import type { LineLimitReply } from "../../framework/js/wire/limits.ts";
import { lineLimits } from "../data/line-limits.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";

// The credit lines of the parties a user acts for.
const partyLines = signedIn((_ctx, user) => {
  const parties = partiesOf(user);
  const reply: LineLimitReply = {
    lineLimitsDTOs: lineLimits
      .filter((entry) => parties.has(entry.partyId))
      .map((entry) => structuredClone(entry.line)),
  };
  return jsonReply(200, reply);
});

export function lineLimitRoutes(api: Router<ApiRoute>): void {
  api.add("GET", "parties/lineLimit", { handler: partyLines });
}
