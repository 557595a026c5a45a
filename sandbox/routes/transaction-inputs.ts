import { BANK_CURRENCIES } from "../../framework/core/bank-currencies.ts";
import type { BranchAddressReply } from "../../framework/js/wire/branches.ts";
import type { CurrencyListReply, ProductWorkingWindowReply } from "../../framework/js/wire/payments.ts";
import { branches } from "../data/branches.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { WORKING_WINDOW } from "../data/working-window.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { branchList } from "./locations.ts";
import { type ApiRoute, type Handler, signedIn } from "./route.ts";

type AccountKind = "Current Account" | "Saving Account";

/**
 * The accounts a user may debit for a task: payments take current accounts, own-account
 * transfers, deposits and loan repayments current and savings accounts; a viewer debits nothing.
 */
export function debitableFor(taskCode: string, user: UserSeed, accounts: AccountSeed[]): AccountSeed[] {
  if (user.roles.includes("Viewer")) return [];
  const kinds: AccountKind[] =
    taskCode.startsWith("TD_") || taskCode === "LN_F_LRP" || OWN_ACCOUNT_TASKS.has(taskCode)
      ? ["Current Account", "Saving Account"]
      : ["Current Account"];
  return accounts.filter(
    (account) => account.status === "ACTIVE" && kinds.includes(account.ddaAccountType as AccountKind),
  );
}

const OWN_ACCOUNT_TASKS = new Set(["PC_F_SFT", "PC_F_SFTI", "PC_F_SELF", "PC_F_CSFT", "PC_F_CSFTI"]);

const branchByCode = signedIn((ctx) => {
  const code = ctx.call.query.get("branchCode") ?? "";
  const reply: BranchAddressReply = { addressDTO: branches.filter((entry) => entry.id === code) };
  return jsonReply(200, reply);
});

// Without a branch code the address answers the locator's whole list, before the login too.
const branch: Handler = (ctx) => (ctx.call.query.has("branchCode") ? branchByCode(ctx) : branchList(ctx));

const RON_ONLY = new Set(["DOMESTICFT", "PEER_TO_PEER", "DOMESTICDRAFT", "BILLPAYMENT"]);

/** Currencies offered for a payment type; "" for a type the bank does not know. */
export function currenciesFor(type: string, accountCurrency: string | null): string[] | undefined {
  if (RON_ONLY.has(type)) return ["RON"];
  // A SEPA payee is paid in euros, from an account in any currency the bank converts.
  if (type === "SEPADOMESTICFT") return ["EUR"];
  if (type === "INTERNATIONALFT") return BANK_CURRENCIES.filter((code) => code !== "RON");
  if (type === "INTERNATIONALDRAFT") return ["USD", "EUR", "GBP"];
  if (type === "INTERNALFT" || type === "SELFFT")
    return [...new Set([accountCurrency, "RON"].filter((code): code is string => !!code))];
  return undefined;
}

const currencies = signedIn((ctx) => {
  const type = ctx.call.query.get("type");
  // Without a payment type the bank lists every currency it quotes (the dashboard currency).
  const codes = type === null ? [...BANK_CURRENCIES] : currenciesFor(type, ctx.call.query.get("currency"));
  if (!codes) return messageReply(400, "VEXA_PAY_TYPE_INVALID", "Unknown payment type.");
  return jsonReply(200, { currencyList: codes.map((code) => ({ code })) } satisfies CurrencyListReply);
});

const workingWindow = signedIn(() =>
  jsonReply(200, { productWorkingWindowListDTO: WORKING_WINDOW } satisfies ProductWorkingWindowReply),
);

export function transactionInputRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "locations/branches", { handler: branch })
    .add("GET", "payments/currencies", { handler: currencies })
    .add("GET", "cz/productWorkingWindow", { handler: workingWindow });
}
