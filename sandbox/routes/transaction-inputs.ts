import { BANK_CURRENCIES } from "../../framework/cz/js/generic-helper.ts";
import type { BranchAddressReply } from "../../framework/js/wire/branches.ts";
import type {
  CurrencyListReply,
  ProductWorkingWindow,
  ProductWorkingWindowReply,
} from "../../framework/js/wire/payments.ts";
import { branches } from "../data/branches.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, signedIn } from "./route.ts";

type AccountKind = "Current Account" | "Saving Account";

/**
 * The accounts a user may debit for a task: payments take current accounts, own-account
 * transfers and deposits current and savings accounts; a viewer debits nothing.
 */
export function debitableFor(taskCode: string, user: UserSeed, accounts: AccountSeed[]): AccountSeed[] {
  if (user.roles.includes("Viewer")) return [];
  const kinds: AccountKind[] =
    taskCode.startsWith("TD_") || OWN_ACCOUNT_TASKS.has(taskCode)
      ? ["Current Account", "Saving Account"]
      : ["Current Account"];
  return accounts.filter(
    (account) => account.status === "ACTIVE" && kinds.includes(account.ddaAccountType as AccountKind),
  );
}

const OWN_ACCOUNT_TASKS = new Set(["PC_F_SFT", "PC_F_SFTI", "PC_F_SELF", "PC_F_CSFT", "PC_F_CSFTI"]);

const branch = signedIn((ctx) => {
  const code = ctx.call.query.get("branchCode") ?? "";
  const reply: BranchAddressReply = { addressDTO: branches.filter((entry) => entry.id === code) };
  return jsonReply(200, reply);
});

const RON_ONLY = new Set(["DOMESTICFT", "PEER_TO_PEER", "DOMESTICDRAFT"]);

/** Currencies offered for a payment type; "" for a type the bank does not know. */
export function currenciesFor(type: string, accountCurrency: string | null): string[] | undefined {
  if (RON_ONLY.has(type)) return ["RON"];
  if (type === "INTERNATIONALFT") return BANK_CURRENCIES.filter((code) => code !== "RON");
  if (type === "INTERNATIONALDRAFT") return ["EUR", "USD", "GBP"];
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

const row = (taskId: string, subCodTxn: string, existingCutOffTime: string, category: string) =>
  ({ taskId, subCodTxn, existingCutOffTime, category }) satisfies ProductWorkingWindow;

/** The bank's working window; some times arrive with the colon as a character reference. */
const WORKING_WINDOW: ProductWorkingWindow[] = [
  row("PC_F_DOM", "DDL", "15&#x3a;30", "TYPE1"),
  row("PC_F_DOM", "DDH", "16:00", "TYPE2"),
  row("PC_F_DOM", "IBHI", "23:59", "TYPE3"),
  row("PC_F_IT", "FNONN", "14:00", "TYPE1"),
  row("PC_F_IT", "FNONY", "12:00", "TYPE2"),
  row("PC_F_SEPA", "SNONN", "15:00", "TYPE1"),
  row("PC_F_SEPA", "SNONY", "12:30", "TYPE2"),
  row("PC_F_SELF", "FTRTS", "20:00", "TYPE1"),
  row("PC_F_BLPMT", "BPL", "15&#x3a;00", "TYPE1"),
  row("PC_F_BLPMT", "USS", "20:00", "TYPE1"),
  row("TD_F", "IBTD", "19:00", "TYPE1"),
  row("TD_F", "IBRE", "19:00", "TYPE1"),
];

const workingWindow = signedIn(() =>
  jsonReply(200, { productWorkingWindowListDTO: WORKING_WINDOW } satisfies ProductWorkingWindowReply),
);

export function transactionInputRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "locations/branches", { handler: branch })
    .add("GET", "payments/currencies", { handler: currencies })
    .add("GET", "cz/productWorkingWindow", { handler: workingWindow });
}
