/*
 * Serves current and savings accounts: the list with its summary, one account as JSON or PDF, its
 * interest rates, and the writes that set a nickname or a display order. Handlers look an account
 * up by number and by the parties of the signed-in user, so another customer's account is treated
 * as not found on reads and as not allowed on writes. Reads copy what they adapt for a reply,
 * while the two POST handlers change the account held in the sandbox state, which is how a later
 * read sees the new values. Nicknames of loans and deposits are stored apart, in a map keyed by
 * their number.
 */
import type {
  AccountNicknameRequest,
  AccountSequenceRequest,
  BankConfigurationReply,
  DemandDepositAccountReply,
  DemandDepositListReply,
  InterestRateReply,
} from "../../framework/js/wire/accounts.ts";
import { OVERDRAFT_AVAILABLE, OVERDRAFT_UTILIZED } from "../../framework/js/wire/accounts.ts";
import type { DictionaryEntry } from "../../framework/js/wire/shared.ts";
import { accountDetails, interestRates, overdraftNow } from "../data/accounts.ts";
import { ownHolding } from "../data/holdings.ts";
import { LOCAL_CURRENCY, summaryItems } from "../data/summary-items.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody } from "../http/call.ts";
import { attachmentDisposition } from "../http/disposition.ts";
import { simplePdf } from "../http/pdf.ts";
import type { Router } from "../http/router.ts";
import { maintaining } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { debitableFor } from "./transaction-inputs.ts";

// Current and savings accounts: the lists, one account, its rates, its nickname and its order.

function ownAccounts(ctx: RouteContext, user: UserSeed): AccountSeed[] {
  const parties = partiesOf(user);
  // Status may be repeated and an account passes if it has one of the values. Without the
  // parameter the status doesn't matter.
  const statuses = ctx.call.query.getAll("status");
  return ctx.state.accounts
    .filter((account) => parties.has(account.partyId.value))
    .filter((account) => statuses.length === 0 || statuses.includes(account.status))
    .map((account) => structuredClone(account));
}

/**
 * Returns the account of the state itself and not a copy. The nickname and order handlers depend
 * on that for their changes to last, so a handler that just reads must clone before it alters
 * anything.
 */
function ownAccount(ctx: RouteContext, user: UserSeed, id: string | undefined): AccountSeed | undefined {
  const account = ctx.state.accounts.find((a) => a.id.value === id);
  return account && partiesOf(user).has(account.partyId.value) ? account : undefined;
}

const unknownAccount = () => messageReply(404, "VEXA_ACCOUNT_NOT_FOUND", "The account is not known.");
const notYours = () =>
  messageReply(403, "VEXA_ACCOUNT_NOT_ALLOWED", "The account does not belong to your customers.");

const demandDeposits = signedIn((ctx, user) => {
  const own = ownAccounts(ctx, user);
  const taskCode = ctx.call.query.get("taskCode");
  // The account inquiry lists every status it asks for; the other task codes are payments'.
  const accounts = taskCode && taskCode !== "CH_N_AS" ? debitableFor(taskCode, user, own) : own;
  // The summary is built from the narrowed list, so its figures agree with the accounts shown
  // beside it.
  const reply: DemandDepositListReply = {
    accounts,
    summary: { items: summaryItems(accounts, { casa: "both", currency: LOCAL_CURRENCY }) },
  };
  return jsonReply(200, reply);
});

const demandDeposit = signedIn((ctx, user) => {
  const account = ownAccount(ctx, user, ctx.params.accountId);
  if (!account) return unknownAccount();
  const details = accountDetails.get(account.id.value);
  if (ctx.call.query.get("media") === "application/pdf") return accountPdf(account);
  // The order of the spreads matters: the detail fields win over the account's own, and
  // dictionaryArray comes last so that neither of them replaces the joined list. The account's
  // entries stay in front, because the order number is looked up in the first one.
  const reply: DemandDepositAccountReply = {
    demandDepositAccountDTO: {
      ...structuredClone(account),
      ...structuredClone(details?.fields ?? {}),
      dictionaryArray: [
        ...structuredClone(account.dictionaryArray),
        ...overdraftFigures(details?.extension ?? [], overdraftNow(account)),
      ],
    },
  };
  return jsonReply(200, reply);
});

/** The extension entries with the overdraft's figures as they stand after the account's movements. */
function overdraftFigures(
  extension: DictionaryEntry[],
  now: { available: string; utilized: string } | undefined,
): DictionaryEntry[] {
  // The extension belongs to the shared details table. Writing the figures into it directly would
  // carry them over into later replies, so the work is done on a copy.
  const copy = structuredClone(extension);
  if (!now) return copy;
  // flatMap builds a new list but keeps the same pair objects, so setting a value here changes the
  // copy that is returned.
  for (const pair of copy.flatMap((entry) => entry.nameValuePairDTOArray ?? [])) {
    if (pair.genericName === OVERDRAFT_AVAILABLE) pair.value = now.available;
    if (pair.genericName === OVERDRAFT_UTILIZED) pair.value = now.utilized;
  }
  return copy;
}

function accountPdf(account: AccountSeed) {
  const pdf = simplePdf([
    `Account details ${account.id.displayValue}`,
    account.partyName,
    account.iban ?? "",
    `Currency ${account.currencyCode}`,
    `Available ${account.availableBalance.amount.toFixed(2)} ${account.availableBalance.currency}`,
  ]);
  // Characters other than letters, digits, dot, underscore and hyphen become underscores, so a
  // number like AB/12 gives account-AB_12.pdf and cannot bring a path separator into the name.
  const fileName = `account-${account.id.value}.pdf`.replace(/[^A-Za-z0-9._-]/g, "_");
  return {
    status: 200,
    raw: { data: pdf, contentType: "application/pdf" },
    headers: { "Content-Disposition": attachmentDisposition(fileName) },
  };
}

const bankConfiguration = signedIn(() =>
  jsonReply(200, {
    bankConfigurationDTO: { moduleList: ["CON"], localCurrency: "RON" },
  } satisfies BankConfigurationReply),
);

const interestRate = signedIn((ctx, user) => {
  // The account serves as an ownership check; the rates below depend on the class and currency of
  // the query alone.
  const account = ownAccount(ctx, user, ctx.params.accountId);
  if (!account) return unknownAccount();
  const productClass = ctx.call.query.get("accountClass") ?? "";
  // The key joins both with a slash, as in CACUR/RON. A missing parameter becomes an empty part
  // and simply finds no table.
  const table = interestRates.get(`${productClass}/${ctx.call.query.get("currency") ?? ""}`);
  const reply: InterestRateReply = table
    ? { exist: true, applicableDate: table.applicableDate, interestRateRangeDTOs: table.ranges }
    : { exist: false };
  return jsonReply(200, reply);
});

type NicknameEntry = AccountNicknameRequest["accountNicknameDTOs"][number];
type SequenceEntry = AccountSequenceRequest["accountSequenceDTOs"][number];

/** The one entry of a nickname or order request, when the body has that form. */
function entryOf<T extends NicknameEntry | SequenceEntry>(
  body: unknown,
  list: string,
  field: keyof T,
): T | undefined {
  // A body that is undefined or lacks the list gives undefined here, which the next check turns
  // away.
  const entries = (body as Record<string, unknown> | undefined)?.[list];
  if (!Array.isArray(entries) || entries.length !== 1) return undefined;
  const entry = entries[0] as Record<string, unknown>;
  // Both the wanted field and the account number must be strings. An empty string passes, since
  // that is how a nickname or an order is cleared.
  return typeof entry[field as string] === "string" && typeof entry.accountNumber === "string"
    ? (entry as unknown as T)
    : undefined;
}

// A nickname and an order are kept on the account, which the party's users share.
const accountNickname = maintaining((ctx, user) => {
  const entry = entryOf<NicknameEntry>(parseJsonBody(ctx.call), "accountNicknameDTOs", "accountNickname");
  if (!entry) return messageReply(400, "VEXA_NICKNAME_INVALID", "One nickname entry is expected.");
  const account = ownAccount(ctx, user, entry.accountNumber);
  // A number that is no current account of the user may still be a holding: type LON is looked up
  // as a loan and any other type as a deposit.
  const holding = account
    ? undefined
    : ownHolding(entry.accountType === "LON" ? "loan" : "deposit", entry.accountNumber, partiesOf(user));
  // Ownership is checked before the length, so a name that is too long for someone else's account
  // still gets the 403.
  if (!account && !holding) return notYours();
  if (entry.accountNickname.length > 20)
    return messageReply(400, "VEXA_NICKNAME_TOO_LONG", "A nickname has at most 20 characters.");
  if (!account) {
    // Holdings keep their nickname in a separate map, where an empty one is stored as an empty
    // text and not removed.
    ctx.state.holdingNicknames.set(entry.accountNumber, entry.accountNickname);
    return jsonReply(200, {});
  }
  // Deleting the property makes the field disappear from later replies, where an empty string
  // would still be sent.
  if (entry.accountNickname === "") delete account.accountNickname;
  else account.accountNickname = entry.accountNickname;
  return jsonReply(200, {});
});

const accountSequence = maintaining((ctx, user) => {
  const entry = entryOf<SequenceEntry>(parseJsonBody(ctx.call), "accountSequenceDTOs", "accountSequence");
  if (!entry) return messageReply(400, "VEXA_SEQUENCE_INVALID", "One sequence entry is expected.");
  const account = ownAccount(ctx, user, entry.accountNumber);
  if (!account) return notYours();
  // Up to four digits are allowed, and none at all is the request to clear the order. "12" passes,
  // while "1a" and "12345" are refused.
  if (!/^\d{0,4}$/.test(entry.accountSequence))
    return messageReply(400, "VEXA_SEQUENCE_INVALID", "Only numeric characters are allowed.");
  const [own] = account.dictionaryArray;
  // The old pair is dropped first, so setting the order twice leaves one pair, and an empty order
  // leaves none.
  const pairs = (own?.nameValuePairDTOArray ?? []).filter((pair) => pair.genericName !== "ddaSequence");
  if (entry.accountSequence !== "")
    pairs.push({
      name: "ddaSequence",
      genericName: "ddaSequence",
      value: entry.accountSequence,
      datatype: "Integer",
    });
  // The first entry is rebuilt with the new pairs, and the entries behind it keep their place. If
  // the account had no entry at all, own is undefined, spreads to nothing, and a new first entry
  // is created.
  account.dictionaryArray = [{ ...own, nameValuePairDTOArray: pairs }, ...account.dictionaryArray.slice(1)];
  return jsonReply(200, {});
});

export function accountRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "accounts/demandDeposit", { handler: demandDeposits })
    .add("GET", "accounts/demandDeposit/{accountId}", { handler: demandDeposit })
    .add("GET", "bankConfiguration", { handler: bankConfiguration })
    .add("GET", "cz/icProductMap/{accountId}/interestRate", { handler: interestRate })
    .add("POST", "accountNickname", { handler: accountNickname })
    .add("POST", "accountSequence", { handler: accountSequence });
}
