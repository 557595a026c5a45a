/*
 * Answers the transaction requests for current accounts, deposits and loans: the latest lines,
 * searches over a span of days, downloads, the PDF advice of one line and the bank's current day.
 * A request is first tied to an account or holding of the signed-in user's parties, and gets a 404
 * if there is none. A search then turns its criterion into a first and last day, picks the
 * matching lines and, for current accounts, works out a summary from the unfiltered lines.
 * Problems come back as a text or a finished reply, which the callers must test for before going
 * on. Days are compared as yyyy-MM-dd strings, and the balances rely on lines that run from oldest
 * to newest.
 */
import type {
  CurrentDateReply,
  StatementItem,
  StatementSummaryDTO,
  TransactionsReply,
} from "../../framework/js/wire/account-activity.ts";
import {
  STATEMENT_ITEM_EXTENSION,
  STATEMENT_SUMMARY_EXTENSION,
} from "../../framework/js/wire/account-activity.ts";
import { bankDay } from "../clock.ts";
import { addDays, lineInLanguage } from "../data/account-transactions.ts";
import { accountDetails } from "../data/accounts.ts";
import { depositLines, ownHolding } from "../data/holdings.ts";
import type { AccountSeed } from "../data/types.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import { csvLine } from "../http/csv.ts";
import { attachmentDisposition } from "../http/disposition.ts";
import { jsonBytesOf } from "../http/json-bytes.ts";
import { simplePdf } from "../http/pdf.ts";
import type { Router } from "../http/router.ts";
import { linesOf, loanLinesOf } from "../ledger.ts";
import type { SandboxState } from "../state.ts";
import { accountLinesPdf } from "./account-documents.ts";
import { textLanguage } from "./pre-login.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { calendarDay } from "./schedule-values.ts";

// The transactions of one current or savings account: the last ten, the searches with their
// summary, the list as a file and the advice of one line.

/** The bank's day (yyyy-MM-dd) at the sandbox's clock. */
export function today(ctx: RouteContext): string {
  return todayIn(ctx.state);
}

/** The bank's day (yyyy-MM-dd) at `state`'s clock. */
export function todayIn(state: SandboxState): string {
  return bankDay(state.clock.now());
}

/** First and last day of a search, or a problem text. */
export function searchWindow(query: URLSearchParams, day: string): { from: string; to: string } | string {
  switch (query.get("searchBy")) {
    case "CPR":
      // Both ends belong to the window, so going back 29 days makes 30 days in all: 2026-12-26
      // starts on 2026-11-27.
      return { from: addDays(day, -29), to: day };
    case "PQT":
      // Six days back plus the day itself makes seven.
      return { from: addDays(day, -6), to: day };
    case "PMT": {
      // The previous month is found by stepping back one day from the first of this one, which
      // spares any reckoning with month lengths or the turn of the year. For 2026-03-15 this is
      // 2026-03-01, the day before is 2026-02-28, and its own first day is 2026-02-01.
      const firstOfMonth = `${day.slice(0, 8)}01`;
      const to = addDays(firstOfMonth, -1);
      return { from: `${to.slice(0, 8)}01`, to };
    }
    case "SPD": {
      const from = calendarDay(query.get("fromDate"));
      const to = calendarDay(query.get("toDate"));
      if (!from || !to) return "A date range needs fromDate and toDate.";
      // Plain string comparison gives calendar order for yyyy-MM-dd. Equal days pass and make a
      // window of one day.
      if (from > to) return "The from date is after the to date.";
      return { from, to };
    }
    default:
      return "Unknown search criterion.";
  }
}

/**
 * Looks in the first dictionary entry and nowhere else. A missing pair and a null value both come
 * out as undefined, and other values become text, so callers can compare with "1" whether the
 * value was a number or a string.
 */
function extensionValue(item: StatementItem, name: string): string | undefined {
  const pairs = item.dictionaryArray?.[0]?.nameValuePairDTOArray ?? [];
  const value = pairs.find((pair) => pair.name === STATEMENT_ITEM_EXTENSION + name)?.value;
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * A missing text counts as empty, so a line without the value fails the filter instead of
 * throwing.
 */
const contains = (text: string | undefined, part: string) =>
  (text ?? "").toLowerCase().includes(part.toLowerCase());

/** The lines of the window that pass every filter of the query. */
export function filtered(
  lines: StatementItem[],
  query: URLSearchParams,
  window: { from: string; to: string },
) {
  // An absent parameter is null and an empty one is "", and both leave their filter off. Type "A"
  // lets lines of every type through.
  const type = query.get("transactionType");
  // The amounts stay strings until they are compared, so that "0" still counts as given. A text
  // that isn't a number becomes NaN, which fails both comparisons and leaves no lines.
  const fromAmount = query.get("fromAmount");
  const toAmount = query.get("toAmount");
  // With a repeated referenceNo the first value filters the list, whereas the advice below goes by
  // the last one.
  const referenceNo = query.getAll("referenceNo")[0];
  const payDetails = query.get("payDetails");
  const beneName = query.get("beneName");
  const beneIban = query.get("beneIban");
  return lines.filter((line) => {
    // Lines may carry a time after the day; the window bounds are days.
    const day = (line.valueDate ?? "").slice(0, 10);
    // A line without an amount is treated as 0. Amounts are compared as they stand, without the
    // sign of a debit.
    const amount = line.amountInAccountCurrency?.amount ?? 0;
    return (
      day >= window.from &&
      day <= window.to &&
      (!type || type === "A" || line.transactionType === type) &&
      (!fromAmount || amount >= Number(fromAmount)) &&
      (!toAmount || amount <= Number(toAmount)) &&
      (!referenceNo || line.key?.transactionReferenceNumber === referenceNo) &&
      (!payDetails || contains(extensionValue(line, "PartyPaymentDetails"), payDetails)) &&
      (!beneName || contains(extensionValue(line, "PartyName"), beneName)) &&
      (!beneIban || contains(extensionValue(line, "PartyAccId"), beneIban))
    );
  });
}

/** Balances of the window: before its first line and after its last, totals, held amounts. */
function summaryOf(
  account: AccountSeed,
  all: StatementItem[],
  window: { from: string; to: string },
): StatementSummaryDTO {
  const currency = account.currencyCode;
  // The caller passes all lines of the account, not the filtered ones, so a filter by type or a
  // page limit doesn't change the balances and totals.
  const inWindow = all.filter(
    (line) => (line.valueDate ?? "") >= window.from && (line.valueDate ?? "") <= window.to,
  );
  // Taking the last match relies on the lines running from oldest to newest; in another order this
  // would be the wrong balance.
  const before = all.filter((line) => (line.valueDate ?? "") < window.from).at(-1);
  const first = all[0];
  // The opening balance is the running balance of the last line before the window. Without such a
  // line, the movement of the very first line is undone: a debit of 50 that left 950 gives 950 -
  // (-50) = 1000. An account without lines falls back to its current balance.
  const startBalance =
    before?.runningBalance?.amount ??
    (first ? (first.runningBalance?.amount ?? 0) - signed(first) : (account.currentBalance?.amount ?? 0));
  const total = (type: "D" | "C") =>
    round(
      inWindow
        .filter((line) => line.transactionType === type)
        .reduce((sum, line) => sum + (line.amountInAccountCurrency?.amount ?? 0), 0),
    );
  // With no line in the window nothing moved, so the closing balance equals the opening one.
  const closing = inWindow.at(-1)?.runningBalance?.amount ?? startBalance;
  // An account without a details entry, or without a held amount in it, reports 0.
  const held = accountDetails.get(account.id.value)?.fields.amountOnHold?.amount ?? 0;
  return {
    openingBalance: { amount: round(startBalance), currency },
    closingBalance: { amount: round(closing), currency },
    debitAmount: { amount: total("D") },
    creditAmount: { amount: total("C") },
    dictionaryArray: [
      {
        nameValuePairDTOArray: [
          { name: `${STATEMENT_SUMMARY_EXTENSION}blockedAmt`, value: String(held), datatype: "Decimal" },
          { name: `${STATEMENT_SUMMARY_EXTENSION}uncollectedAmt`, value: "0", datatype: "Decimal" },
        ],
      },
    ],
  };
}

/**
 * Rounds to two decimals, which removes the residue of floating-point sums: 0.1 + 0.2 gives
 * 0.30000000000000004 and comes out as 0.3.
 */
const round = (amount: number) => Math.round(amount * 100) / 100;
/**
 * Credits count as plus and everything else as minus, the direction in which a line moved the
 * running balance.
 */
const signed = (line: StatementItem) =>
  (line.transactionType === "C" ? 1 : -1) * (line.amountInAccountCurrency?.amount ?? 0);

/**
 * An unknown number and another customer's account both give undefined, so the callers answer them
 * with the same 404.
 */
function ownAccount(ctx: RouteContext, partyIds: Set<string>): AccountSeed | undefined {
  const account = ctx.state.accounts.find((a) => a.id.value === ctx.params.accountId);
  return account && partyIds.has(account.partyId.value) ? account : undefined;
}

const unknownAccount = () => messageReply(404, "VEXA_ACCOUNT_NOT_FOUND", "The account is not known.");

function partyOf(account: AccountSeed): NonNullable<TransactionsReply["party"]> {
  return {
    partyId: { value: account.partyId.value, displayValue: account.partyId.value },
    partyName: account.partyName,
  };
}

/** The account's lines with the seeded texts in the language the app asks for. */
export function linesIn(ctx: RouteContext, account: AccountSeed): StatementItem[] {
  // The map in the next step makes a new array, so callers may reorder the result without touching
  // the list that linesOf returned.
  const language = textLanguage(ctx.call.headers["accept-language"]);
  return linesOf(ctx.state, account, today(ctx)).map((line) => lineInLanguage(line, language));
}

const lastTen = signedIn((ctx, user) => {
  const account = ownAccount(ctx, partiesOf(user));
  if (!account) return unknownAccount();
  // A missing count, a text that isn't a number and 0 all end up as 10, and larger requests are
  // cut to 50.
  const count = Math.min(Number(ctx.call.query.get("noOfTransactions") ?? 10) || 10, 50);
  // The lines run from oldest to newest, so the newest are taken from the end and then turned
  // round to come first.
  const items = linesIn(ctx, account).slice(-count).reverse();
  const media = ctx.call.query.get("media");
  // The file gets the same lines in the same order as the JSON reply would, newest first.
  if (media) return listFile(ctx, account, items, media);
  const reply: TransactionsReply = { items, party: partyOf(account) };
  return jsonReply(200, reply);
});

/** Lines and summary of a search, or the failure reply. */
function search(
  ctx: RouteContext,
  account: AccountSeed,
): { items: StatementItem[]; summary: StatementSummaryDTO } | Reply {
  const query = ctx.call.query;
  const window = searchWindow(query, today(ctx));
  // A string is the problem text of searchWindow; past this check the window has both days.
  if (typeof window === "string") return messageReply(400, "VEXA_STATEMENT_QUERY", window);
  const all = linesIn(ctx, account);
  let items = filtered(all, query, window);
  const limit = query.get("limit");
  // The page is cut after filtering, so offset counts matching lines: offset=6 and limit=3 give
  // the seventh to the ninth match. Without a limit the offset is ignored, and a limit that isn't
  // a number gives an empty page.
  if (limit !== null) {
    const offset = Number(query.get("offset") ?? 0) || 0;
    items = items.slice(offset, offset + (Number(limit) || 0));
  }
  // The summary is given all lines, not items, so it stays the same from page to page.
  return { items, summary: summaryOf(account, all, window) };
}

const transactions = signedIn((ctx, user) => {
  // Other kinds are looked up among the holdings, which have replies without a summary.
  if (ctx.params.kind !== "demandDeposit") return holdingTransactions(ctx, user);
  const account = ownAccount(ctx, partiesOf(user));
  if (!account) return unknownAccount();
  const found = search(ctx, account);
  // A found result has items and summary but no status, so this key marks the failure reply.
  if ("status" in found) return found;
  const media = ctx.call.query.get("media");
  if (media) return listFile(ctx, account, found.items, media);
  return transactionsReply(found.items, partyOf(account), found.summary);
});

/**
 * One buffer can be shared by all replies, because Buffer.concat copies its parts.
 */
const COMMA = Buffer.from(",");

/** The search's reply, the very bytes `JSON.stringify` makes of {items, party, summary}. */
export function transactionsReply(
  items: StatementItem[],
  party: NonNullable<TransactionsReply["party"]>,
  summary: StatementSummaryDTO,
): Reply {
  // The text is put together from ready pieces, so the bytes of a line can be reused between
  // replies and need not be made afresh. The keys must keep the order items, party, summary to
  // match what JSON.stringify gives.
  const parts: Buffer[] = [Buffer.from('{"items":[')];
  for (const [index, item] of items.entries()) {
    // The comma goes before each line but the first, so an empty list leaves the brackets empty
    // and there is no trailing comma.
    if (index > 0) parts.push(COMMA);
    // A line is never changed once the ledger drew or booked it.
    parts.push(jsonBytesOf(item));
  }
  parts.push(Buffer.from(`],"party":${JSON.stringify(party)},"summary":${JSON.stringify(summary)}}`));
  // The body is handed over as raw bytes, so its content type has to be stated here.
  return { status: 200, raw: { data: Buffer.concat(parts), contentType: "application/json; charset=utf-8" } };
}

/** A deposit's own movements or a loan's lines of its ledger book, within the search. */
function holdingTransactions(ctx: RouteContext, user: Parameters<typeof partiesOf>[0]): Reply {
  // The kind from the path takes part in the lookup, so a current account's number under "deposit"
  // finds nothing and gets a 404.
  const holding = ownHolding(ctx.params.kind ?? "", ctx.params.accountId ?? "", partiesOf(user));
  if (!holding) return unknownAccount();
  const window = searchWindow(ctx.call.query, today(ctx));
  if (typeof window === "string") return messageReply(400, "VEXA_STATEMENT_QUERY", window);
  const language = textLanguage(ctx.call.headers["accept-language"]);
  // Deposit movements are used as they come, while loan lines are first put into the language of
  // the request. Both then pass through the same filters as the lines of a current account.
  const lines =
    holding.type === "TRD"
      ? depositLines(holding)
      : loanLinesOf(ctx.state, holding).map((line) => lineInLanguage(line, language));
  const reply: TransactionsReply = {
    items: filtered(lines, ctx.call.query, window),
    party: {
      partyId: { value: holding.partyId.value, displayValue: holding.partyId.value },
      partyName: holding.partyName,
    },
  };
  return jsonReply(200, reply);
}

/** The account or loan a line's advice is asked of, with its lines and how the advice names it. */
function adviceSource(ctx: RouteContext, partyIds: Set<string>) {
  if (ctx.params.kind === "loan") {
    const loan = ownHolding("loan", ctx.params.accountId ?? "", partyIds);
    return (
      loan && { name: loan.id.displayValue, currency: loan.currencyCode, lines: loanLinesOf(ctx.state, loan) }
    );
  }
  // Advices exist for loans and current accounts; a deposit or an unknown kind leads to the 404 of
  // the caller.
  if (ctx.params.kind !== "demandDeposit") return undefined;
  const account = ownAccount(ctx, partyIds);
  // The IBAN names the account on the advice, and its display number steps in where there is none.
  return (
    account && {
      name: account.iban ?? account.id.displayValue,
      currency: account.currencyCode,
      lines: linesOf(ctx.state, account, today(ctx)),
    }
  );
}

const advice = signedIn((ctx, user) => {
  const source = adviceSource(ctx, partiesOf(user));
  if (!source) return unknownAccount();
  // A list searched by reference carries the reference twice: the line's own is the last.
  const reference = ctx.call.query.getAll("referenceNo").at(-1);
  const line = source.lines.find((l) => l.key?.transactionReferenceNumber === reference);
  // A line can exist and still have no advice: its IsValidModule value must be "1". Both cases get
  // the same answer.
  if (!line || extensionValue(line, "IsValidModule") !== "1")
    return messageReply(404, "VEXA_TRANSACTION_NOT_FOUND", "The transaction has no advice.");
  const pdf = simplePdf([
    `Transaction advice ${reference}`,
    source.name,
    `${line.description ?? ""}`,
    `${line.transactionType === "C" ? "Credit" : "Debit"} ${line.amountInAccountCurrency?.amount.toFixed(2)} ${source.currency}`,
    `Counterparty ${extensionValue(line, "PartyName") ?? ""}`,
    `Value date ${line.valueDate ?? ""}`,
  ]);
  return fileReply(pdf, "application/pdf", `advice-${reference}.pdf`);
});

/**
 * Serves both the latest lines and the searches. CSV and plain text are matched exactly, and any
 * other media value ends in the PDF at the bottom.
 */
function listFile(ctx: RouteContext, account: AccountSeed, items: StatementItem[], media: string): Reply {
  const name = `transactions-${account.id.value}`;
  if (media === "text/csv") {
    const rows = items.map((line) =>
      csvLine([
        line.valueDate ?? "",
        line.key?.transactionReferenceNumber ?? "",
        line.description ?? "",
        line.transactionType ?? "",
        line.amountInAccountCurrency?.amount.toFixed(2) ?? "",
      ]),
    );
    // The header row must keep the column order of the rows above: day, reference, description,
    // type, amount.
    return fileReply(
      ["Value date,Reference,Description,Type,Amount", ...rows].join("\r\n"),
      "text/csv",
      `${name}.csv`,
    );
  }
  if (media === "text/plain") {
    // Follows the tags of an MT940 statement, with a :61: and a :86: row for each line. The date
    // loses its dashes and century and the amount takes a decimal comma, so a credit of 12.5 on
    // 2026-12-01 with reference FT1 becomes ":61:261201C12,50NTRFFT1".
    const statement = [
      ":20:VEXA",
      `:25:${account.iban ?? account.id.displayValue}`,
      ...items.flatMap((line) => [
        `:61:${(line.valueDate ?? "").replaceAll("-", "").slice(2)}${line.transactionType === "C" ? "C" : "D"}${(line.amountInAccountCurrency?.amount ?? 0).toFixed(2).replace(".", ",")}NTRF${line.key?.transactionReferenceNumber ?? ""}`,
        `:86:${line.description ?? ""}`,
      ]),
    ];
    return fileReply(statement.join("\r\n"), "text/plain", `${name}.txt`);
  }
  const language = textLanguage(ctx.call.headers["accept-language"]);
  const pdf = accountLinesPdf(account, items, { kind: "transactions" }, language);
  return fileReply(pdf, "application/pdf", `${name}.pdf`);
}

/**
 * Wraps data as a download: the content type goes with the raw data, and the file name travels in
 * the Content-Disposition header.
 */
export function fileReply(data: Buffer | string, contentType: string, fileName: string): Reply {
  return {
    status: 200,
    raw: { data, contentType },
    headers: { "Content-Disposition": attachmentDisposition(fileName) },
  };
}

const currentDate = signedIn((ctx) => {
  // The time is a fixed midnight; just the day comes from the sandbox's clock.
  const reply: CurrentDateReply = { currentDate: { valueDate: `${today(ctx)}T00:00:00` } };
  return jsonReply(200, reply);
});

/**
 * The two list paths behave differently: the plain one returns the latest lines and reads no
 * searchBy, while the one under cz needs a searchBy. The cz paths take the kind as a parameter, so
 * deposits and loans arrive at the same handlers.
 */
export function accountTransactionRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "accounts/demandDeposit/{accountId}/transactions", { handler: lastTen })
    .add("GET", "cz/accounts/{kind}/{accountId}/transactions", { handler: transactions })
    .add("GET", "cz/accounts/{kind}/{accountId}/details", { handler: advice })
    .add("GET", "payments/currentDate", { handler: currentDate });
}
