import type {
  AccountListReply,
  DemandDepositAccountSummaryItemDTO,
} from "../../framework/js/wire/accounts.ts";
import type { AppReviewReply } from "../../framework/js/wire/app-review.ts";
import { holdings, named } from "../data/holdings.ts";
import { depositTotals } from "../data/summary-items.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";

// The landing data of the dashboards that no other module serves.

/**
 * The term deposits or loans of the user's parties in the statuses asked for (active ones when
 * none is named). The deposit list carries the totals of its active deposits in one item.
 */
const holdingList = (type: "TRD" | "LON") =>
  signedIn((ctx, user) => {
    const asked = ctx.call.query.getAll("status");
    const statuses = asked.length === 0 ? ["ACTIVE"] : asked;
    const parties = partiesOf(user);
    const accounts = holdings
      .filter((h) => h.type === type && parties.has(h.partyId.value) && statuses.includes(h.status ?? ""))
      .map((h) => named(h, ctx.state.holdingNicknames));
    if (type === "LON") return jsonReply(200, { accounts } satisfies AccountListReply);
    const reply: AccountListReply & { summary: { items: DemandDepositAccountSummaryItemDTO[] } } = {
      accounts,
      summary: { items: depositTotals(accounts) },
    };
    return jsonReply(200, reply);
  });

// Tests that want the store review prompt answer this path through a scenario.
const appReview = signedIn(() => jsonReply(200, { showPopup: false } satisfies AppReviewReply));

export function dashboardRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "accounts/loan", { handler: holdingList("LON") })
    .add("GET", "accounts/deposit", { handler: holdingList("TRD") })
    .add("GET", "cz/inappreview/fetchinapp", { handler: appReview });
}
