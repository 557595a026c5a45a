import type { AccountListReply } from "../../framework/js/wire/accounts.ts";
import type { AppReviewReply } from "../../framework/js/wire/app-review.ts";
import type { TransactionCount, TransactionCountReply } from "../../framework/js/wire/transactions.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, signedIn } from "./route.ts";

// The landing data of the dashboards: account lists by family and the transaction counts.

const TRANSACTION_FAMILIES = [
  "ACCOUNT_FINANCIAL",
  "ACCOUNT_NON_FINANCIAL",
  "PAYMENTS",
  "PAYEE_BILLER",
  "BULK_FILE",
  "BULK_RECORD",
  "NON_FINANCIAL_BULK_FILE",
  "NON_FINANCIAL_BULK_RECORD",
];
const COUNT_VIEWS = new Set(["created", "all", "approved", "approval"]);

// The demo data hold no loans and no term deposits: their lists are empty.
const noAccounts = signedIn(() => jsonReply(200, { accounts: [] } satisfies AccountListReply));

// The demo data hold no transactions yet: every family counts 0.
const transactionCount = signedIn((ctx) => {
  const view = ctx.call.query.get("countFor") ?? "";
  if (!COUNT_VIEWS.has(view))
    return messageReply(400, "VEXA_COUNT_VIEW_INVALID", "countFor is not a known view.");
  const countDTOList: TransactionCount[] = TRANSACTION_FAMILIES.map((transactionType) =>
    view === "approval"
      ? { transactionType, pendingApproval: 0 }
      : { transactionType, initiated: 0, approved: 0, rejected: 0 },
  );
  return jsonReply(200, { countDTOList } satisfies TransactionCountReply);
});

// Tests that want the store review prompt answer this path through a scenario.
const appReview = signedIn(() => jsonReply(200, { showPopup: false } satisfies AppReviewReply));

export function dashboardRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "accounts/loan", { handler: noAccounts })
    .add("GET", "accounts/deposit", { handler: noAccounts })
    .add("GET", "transactions/count", { handler: transactionCount })
    .add("GET", "cz/inappreview/fetchinapp", { handler: appReview });
}
