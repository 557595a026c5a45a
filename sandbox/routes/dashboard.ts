import type { AccountListReply } from "../../framework/js/wire/accounts.ts";
import type { AppReviewReply } from "../../framework/js/wire/app-review.ts";
import { holdings } from "../data/holdings.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";

// The landing data of the dashboards that no other module serves.

/** The term deposits or loans of the user's parties; all of them are active. */
const holdingList = (type: "TRD" | "LON") =>
  signedIn((ctx, user) => {
    const statuses = ctx.call.query.getAll("status");
    const parties = partiesOf(user);
    const accounts =
      statuses.length === 0 || statuses.includes("ACTIVE")
        ? holdings
            .filter((h) => h.type === type && parties.has(h.partyId.value))
            .map((h) => structuredClone(h))
        : [];
    return jsonReply(200, { accounts } satisfies AccountListReply);
  });

// Tests that want the store review prompt answer this path through a scenario.
const appReview = signedIn(() => jsonReply(200, { showPopup: false } satisfies AppReviewReply));

export function dashboardRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "accounts/loan", { handler: holdingList("LON") })
    .add("GET", "accounts/deposit", { handler: holdingList("TRD") })
    .add("GET", "cz/inappreview/fetchinapp", { handler: appReview });
}
