import type {
  AccountListReply,
  DemandDepositAccountSummaryItem,
  DemandDepositListReply,
} from "../../framework/js/wire/accounts.ts";
import type { AppReviewReply } from "../../framework/js/wire/app-review.ts";
import type { AccountSeed } from "../data/types.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { debitableFor } from "./transaction-inputs.ts";

// The landing data of the dashboards: account lists by family and the transaction counts.

function accountsOf(ctx: RouteContext, parties: Set<string>): AccountSeed[] {
  const statuses = ctx.call.query.getAll("status");
  return ctx.state.accounts
    .filter((account) => parties.has(account.partyId.value))
    .filter((account) => statuses.length === 0 || statuses.includes(account.status))
    .map((account) => structuredClone(account));
}

function summaryOf(accounts: AccountSeed[]): DemandDepositAccountSummaryItem[] {
  const byCurrency = new Map<string, DemandDepositAccountSummaryItem>();
  for (const account of accounts) {
    const currency = account.currencyCode;
    const item = byCurrency.get(currency) ?? {
      currencyCode: currency,
      numberOfAccounts: 0,
      totalCurrentBalance: { amount: 0, currency },
      totalAvailableBalance: { amount: 0, currency },
    };
    item.numberOfAccounts += 1;
    item.totalCurrentBalance.amount = round(item.totalCurrentBalance.amount + account.currentBalance.amount);
    item.totalAvailableBalance.amount = round(
      item.totalAvailableBalance.amount + account.availableBalance.amount,
    );
    byCurrency.set(currency, item);
  }
  return [...byCurrency.values()];
}

function round(amount: number): number {
  return Math.round(amount * 100) / 100;
}

const demandDeposits = signedIn((ctx, user) => {
  const own = accountsOf(ctx, partiesOf(user)).filter((account) => account.type === "CSA");
  const taskCode = ctx.call.query.get("taskCode");
  const accounts = taskCode ? debitableFor(taskCode, user, own) : own;
  const reply: DemandDepositListReply = { accounts, summary: { items: summaryOf(accounts) } };
  return jsonReply(200, reply);
});

// The demo data hold no loans and no term deposits: their lists are empty.
const noAccounts = signedIn(() => jsonReply(200, { accounts: [] } satisfies AccountListReply));

// Tests that want the store review prompt answer this path through a scenario.
const appReview = signedIn(() => jsonReply(200, { showPopup: false } satisfies AppReviewReply));

export function dashboardRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "accounts/demandDeposit", { handler: demandDeposits })
    .add("GET", "accounts/loan", { handler: noAccounts })
    .add("GET", "accounts/deposit", { handler: noAccounts })
    .add("GET", "cz/inappreview/fetchinapp", { handler: appReview });
}
