import type { AccountListReply, AccountSummary } from "../../framework/js/wire/accounts.ts";
import type { AppReviewReply } from "../../framework/js/wire/app-review.ts";
import type { LoanListReply } from "../../framework/js/wire/loans.ts";
import { holdings } from "../data/holdings.ts";
import { LOCAL_CURRENCY, summaryItems } from "../data/summary-items.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { namedLoan } from "./loans.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";

// The landing data of the dashboards that no other module serves.

/** The term deposits or loans of the user's parties, of the statuses asked for (every one by default). */
const holdingList = (type: "TRD" | "LON") =>
  signedIn((ctx, user) => {
    const statuses = ctx.call.query.getAll("status");
    const parties = partiesOf(user);
    const accounts = holdings
      .filter((h) => h.type === type && parties.has(h.partyId.value))
      .filter((h) => statuses.length === 0 || statuses.includes(h.status ?? "ACTIVE"))
      .map((h) => namedLoan(ctx.state, h));
    if (type === "TRD") return jsonReply(200, { accounts } satisfies AccountListReply);
    return jsonReply(200, { accounts, summary: loanSummary(accounts) } satisfies LoanListReply);
  });

/** The loans' totals in one item, in the local currency, whatever party holds them. */
function loanSummary(accounts: AccountSummary[]): LoanListReply["summary"] {
  const together = accounts.map((account) => ({ ...account, partyId: { value: "" } }));
  const [item] = summaryItems(together, { casa: "together", currency: LOCAL_CURRENCY });
  return { items: item ? [item] : [], displayLoanSummary: true };
}

// Tests that want the store review prompt answer this path through a scenario.
const appReview = signedIn(() => jsonReply(200, { showPopup: false } satisfies AppReviewReply));

export function dashboardRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "accounts/loan", { handler: holdingList("LON") })
    .add("GET", "accounts/deposit", { handler: holdingList("TRD") })
    .add("GET", "cz/inappreview/fetchinapp", { handler: appReview });
}
