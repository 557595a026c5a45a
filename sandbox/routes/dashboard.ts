import type { AccountListReply } from "../../framework/js/wire/accounts.ts";
import type { AppReviewReply } from "../../framework/js/wire/app-review.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, signedIn } from "./route.ts";

// The landing data of the dashboards that no other module serves.

// The demo data hold no loans and no term deposits: their lists are empty.
const noAccounts = signedIn(() => jsonReply(200, { accounts: [] } satisfies AccountListReply));

// Tests that want the store review prompt answer this path through a scenario.
const appReview = signedIn(() => jsonReply(200, { showPopup: false } satisfies AppReviewReply));

export function dashboardRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "accounts/loan", { handler: noAccounts })
    .add("GET", "accounts/deposit", { handler: noAccounts })
    .add("GET", "cz/inappreview/fetchinapp", { handler: appReview });
}
