import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { holdingsOf } from "./holdings.ts";
import { type ApiRoute, signedIn } from "./route.ts";

// Whether the user may run a task on an account: only on the accounts of their own parties.

const validateAccess = signedIn((ctx, user) => {
  const own = holdingsOf(ctx, user).some((account) => account.id.value === ctx.params.accountId);
  if (!own) return messageReply(403, "VEXA_ACCOUNT_ACCESS_DENIED", "You may not use this account.");
  return jsonReply(200, {});
});

export function accountAccessRoutes(api: Router<ApiRoute>): void {
  api.add("GET", "accountAccess/{accountId}/validation/{taskCode}", { handler: validateAccess });
}
