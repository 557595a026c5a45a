import type {
  AccountListReply,
  AccountSummary,
  DemandDepositAccountSummaryItemDTO,
} from "../../framework/js/wire/accounts.ts";
import type { AppReviewReply } from "../../framework/js/wire/app-review.ts";
import type { LoanListReply } from "../../framework/js/wire/loans.ts";
import { inLanguage, named } from "../data/holdings.ts";
import { depositTotals, LOCAL_CURRENCY, summaryItems } from "../data/summary-items.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { withOwed } from "../ledger.ts";
import { topUpProduct } from "./deposit-topup.ts";
import { holdingsIn } from "./opened-deposits.ts";
import { textLanguage } from "./pre-login.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";

// The landing data of the dashboards that no other module serves.

/**
 * The term deposits or loans of the user's parties in the statuses asked for: active deposits, or
 * every loan, when none is named. The deposit list carries the totals of its active deposits in
 * one item, the loan list those of its loans.
 */
const holdingList = (type: "TRD" | "LON") =>
  signedIn((ctx, user) => {
    const asked = ctx.call.query.getAll("status");
    const parties = partiesOf(user);
    const mine = holdingsIn(ctx.state)
      .filter((h) => h.type === type && parties.has(h.partyId.value))
      .map((h) => named(h.type === "LON" ? withOwed(ctx.state, h) : h, ctx.state.holdingNicknames))
      .map((h) => inLanguage(h, textLanguage(ctx.call.headers["accept-language"])));
    if (type === "LON") {
      const accounts = mine.filter((h) => asked.length === 0 || asked.includes(h.status ?? "ACTIVE"));
      return jsonReply(200, { accounts, summary: loanSummary(accounts) } satisfies LoanListReply);
    }
    const statuses = asked.length === 0 ? ["ACTIVE"] : asked;
    // Each deposit tells whether its product takes a top-up, for the top-up's choice.
    const accounts = mine
      .filter((h) => statuses.includes(h.status ?? ""))
      .map((h) => ({
        ...h,
        productDTO: {
          ...h.productDTO,
          facilityParameter: topUpProduct(h.productDTO.productId).facilityParameter,
        },
      }));
    const reply: AccountListReply & { summary: { items: DemandDepositAccountSummaryItemDTO[] } } = {
      accounts,
      summary: { items: depositTotals(accounts) },
    };
    return jsonReply(200, reply);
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
