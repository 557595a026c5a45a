/*
 * Answers the reads of a card's statements, activity and pending holds. Each route goes through
 * onCard, which finds the card among the signed-in user's before the handler sees it. Statements
 * and activity join the lines of the data module with the payments kept in the sandbox state, so a
 * payment made during a session shows up in both. Days are compared as text, which works because
 * each format puts the year first: statement days are written 20250615, transaction days
 * 2025-06-15. A format must therefore be converted before it meets the other.
 */
import type {
  CardStatement,
  CardStatementItem,
  CardStatementReply,
  CardTransactionsReply,
} from "../../framework/js/wire/card-statements.ts";
import type { CreditCardRecord } from "../../framework/js/wire/cards.ts";
import { addDays } from "../data/account-transactions.ts";
import {
  activityLines,
  billedLines,
  pendingLines,
  statementDay,
  unbilledLines,
} from "../data/card-statements.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import { csvLine } from "../http/csv.ts";
import { simplePdf } from "../http/pdf.ts";
import type { Router } from "../http/router.ts";
import { fileReply, today } from "./account-transactions.ts";
import { cardCreditsOf, cardOf, type Kind } from "./cards.ts";
import { serverDay } from "./limits.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";

// A card's statements (unbilled, the latest billed and the twelve months before), its posted
// lines of up to 30 days, and what pending authorisations hold; each also as a file.

const BILLED_MONTHS = 12;
const MAX_PERIOD_DAYS = 30;

type OnCard = (ctx: RouteContext, card: CreditCardRecord, kind: Kind) => Reply;

const notYours = () =>
  messageReply(403, "VEXA_CARD_NOT_ALLOWED", "The card does not belong to your customers.");

/**
 * Binds a handler to one kind of card, so the same handler can serve credit and debit routes. It
 * reads the parameter `id`, so every route path below must use that name.
 */
function onCard(kind: Kind, handler: OnCard) {
  return signedIn((ctx, user: UserSeed) => {
    const card = cardOf(ctx.state, user, kind, ctx.params.id ?? "");
    return card ? handler(ctx, card, kind) : notYours();
  });
}

/**
 * The date key is left out, not set to undefined, when there is none, as for unbilled lines. The
 * displayed number falls back to the primary card's when the card has none of its own.
 */
const statementOf = (
  card: CreditCardRecord,
  items: CardStatementItem[],
  statementDate?: string,
): CardStatement => ({
  ...(statementDate ? { statementDate } : {}),
  statmentItem: items,
  cardProductDTO: card.cardProductDTO?.cardCategory ?? "",
  cardOwnershipType: card.cardType,
  number: { displayValue: card.creditCard?.displayValue ?? card.primaryCardId.displayValue ?? "" },
});

/** The payments made to the card since its last statement, as that statement's lines. */
function unbilledCredits(ctx: RouteContext, card: CreditCardRecord, day: string): CardStatementItem[] {
  // The latest statement day is the limit, and it is excluded. With a statement on 20250615, a
  // payment of 2025-06-16 becomes 20250616 and counts as unbilled, while one made on the 15th does
  // not.
  const since = statementDay(day, 1);
  return cardCreditsOf(ctx.state, card)
    .filter((credit) => credit.transactionDate.slice(0, 10).replaceAll("-", "") > since)
    .map((credit, index) => ({
      transactionDate: credit.transactionDate,
      transactionDescription: credit.merchantName ?? "",
      amount: { amount: credit.transactionAmount, currency: credit.transactionCurrency },
      crdrFlag: "C",
      hash: `c${index}`,
      slNo: index + 1,
    }));
}

/** The statements a query asks for: unbilled, the latest billed, or the billed one of a month. */
function statementsFor(ctx: RouteContext, card: CreditCardRecord, day: string): CardStatement[] {
  const query = ctx.call.query;
  if (query.get("type") === "UNBILLED") {
    // What was paid to the card is unbilled as well, on the first of its statements.
    const [first = [], ...others] = unbilledLines(card, day);
    // When there are no unbilled lines `first` is an empty list, so payments still come out on a
    // statement of their own.
    return [[...unbilledCredits(ctx, card, day), ...first], ...others].map((items) =>
      statementOf(card, items),
    );
  }
  const year = query.get("statementYear") ?? query.get("year");
  const month = query.get("statementMonth") ?? query.get("month");
  // A month needs its year and the other way round. If either is missing, the query is answered
  // with the latest statement instead of being refused.
  if (!year || !month) {
    const latest = statementDay(day, 1);
    return [statementOf(card, billedLines(card, latest, true), latest)];
  }
  // Lists twelve statement days, newest first, with the latest at index 0. Just these can be asked
  // for.
  const back = Array.from({ length: BILLED_MONTHS }, (_, index) => statementDay(day, index + 1));
  const asked = back.find((date) => date.startsWith(`${year}${month}`));
  // A month outside the list gives no statements and still a 200. The last argument tells
  // billedLines whether the date is the latest one, as the branch above does with a plain true.
  return asked ? [statementOf(card, billedLines(card, asked, asked === back[0]), asked)] : [];
}

function statementPdf(card: CreditCardRecord, statements: CardStatement[]): Reply {
  const id = card.creditCard?.value ?? card.primaryCardId.value;
  // The lines of all statements run on under one title. A statement without items adds nothing, so
  // an empty one gives a PDF with the title alone.
  const pdf = simplePdf([
    `Korva Bank - card statement ${card.creditCard?.displayValue ?? ""}`,
    ...statements.flatMap((statement) =>
      (statement.statmentItem ?? []).map(
        (item) =>
          `${item.transactionDate.slice(0, 10)}  ${item.transactionDescription ?? ""}  ${item.amount.amount.toFixed(2)} ${item.amount.currency} ${item.crdrFlag ?? ""}`,
      ),
    ),
  ]);
  return fileReply(pdf, "application/pdf", `statement-${id}.pdf`);
}

const statements: OnCard = (ctx, card) => {
  const query = ctx.call.query;
  const found = statementsFor(ctx, card, today(ctx));
  // The statements are chosen before the format, so the PDF holds the same lines as the JSON. Any
  // other media value gets JSON.
  if (query.get("media") === "application/pdf") return statementPdf(card, found);
  return jsonReply(200, { statement: found } satisfies CardStatementReply);
};

/**
 * Accepts what toISOString produces, with the fraction optional. The Z is required, so a moment
 * with an offset such as +03:00 is refused.
 */
const MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/** The bank's first and last day of a search, or a refusal. */
function period(query: URLSearchParams): { from: string; to: string } | Reply {
  // A missing date becomes an empty string, which fails the pattern, so it gets the same refusal
  // as a malformed one.
  const from = query.get("fromDate") ?? "";
  const to = query.get("toDate") ?? "";
  if (!MOMENT.test(from) || !MOMENT.test(to))
    return messageReply(400, "VEXA_CARD_PERIOD_INVALID", "The period is not valid.");
  // Both moments are cut down to days before they are compared, so a start later in the same day
  // than the end is still a valid period.
  const day = (moment: string) => serverDay(0, new Date(moment)).slice(0, 10);
  const range = { from: day(from), to: day(to) };
  if (range.from > range.to) return messageReply(400, "VEXA_CARD_PERIOD_INVALID", "The period is not valid.");
  // One is subtracted because the first day counts. From 2025-06-01 the last day allowed is 29
  // days on, 2025-06-30; an end of 2025-07-01 is too long.
  if (addDays(range.from, MAX_PERIOD_DAYS - 1) < range.to)
    return messageReply(400, "VEXA_CARD_PERIOD_TOO_LONG", "The period may not be longer than 30 days.");
  return range;
}

function activityFile(card: CreditCardRecord, lines: CardTransactionsReply, media: string): Reply {
  // Both file formats are built from these cells, so their columns and the two-decimal amounts
  // stay the same.
  const cells = (lines.payload?.cardTransaction ?? []).map((line) => [
    line.transactionDate,
    line.merchantName ?? "",
    line.transactionAmount.toFixed(2),
    line.transactionCurrency,
    line.transactionType ?? "",
  ]);
  const id = card.primaryCardId.value;
  if (media === "text/csv")
    return fileReply(
      ["date,merchant,amount,currency,type", ...cells.map((row) => csvLine(row))].join("\n"),
      "text/csv",
      `activity-${id}.csv`,
    );
  // The PDF shows the cells as plain text joined by commas. The quoting of csvLine is for the CSV,
  // where a program has to split the row again.
  const rows = cells.map((row) => row.join(","));
  return fileReply(
    simplePdf([`Korva Bank - card activity ${card.primaryCardId.displayValue ?? ""}`, ...rows]),
    "application/pdf",
    `activity-${id}.pdf`,
  );
}

const transactions: OnCard = (ctx, card) => {
  const query = ctx.call.query;
  const day = today(ctx);
  // Newest first: `b` is compared with `a`, and these dates sort correctly as text. The filters
  // below keep that order.
  const all = [...cardCreditsOf(ctx.state, card), ...activityLines(card, day)].sort((a, b) =>
    b.transactionDate.localeCompare(a.transactionDate),
  );
  let lines = all.filter((line) => line.transactionDate.startsWith(day));
  // "flag" asks for the bank's today whatever the moments say.
  if (query.get("flag") !== "true") {
    // The period is read just when the flag is not "true", so a request for today may leave out
    // its dates or send bad ones.
    const range = period(query);
    // `period` returns either a range or a finished refusal. A range has no `status`, so that key
    // tells them apart, and the refusal is passed on as it is.
    if ("status" in range) return range;
    lines = all.filter((line) => {
      const lineDay = line.transactionDate.slice(0, 10);
      return lineDay >= range.from && lineDay <= range.to;
    });
  }
  const reply: CardTransactionsReply = { payload: { cardTransaction: lines } };
  const media = query.get("media");
  return media === "application/pdf" || media === "text/csv"
    ? activityFile(card, reply, media)
    : jsonReply(200, reply);
};

const pendingTransactions: OnCard = (ctx, card, kind) => {
  const lines = pendingLines(card, kind, today(ctx));
  // Adds up billing amounts, not transaction amounts, so holds in other currencies are not mixed.
  // Rounding to cents removes the binary remainder: 0.1 + 0.2 gives 0.30000000000000004, which
  // becomes 30 cents and then 0.3.
  const total = Math.round(lines.reduce((sum, line) => sum + (line.billingAmount ?? 0), 0) * 100) / 100;
  const reply: CardTransactionsReply = {
    payload: { cardTransaction: lines, ...(kind === "debit" ? { totalAuthDebit: total } : {}) },
  };
  return jsonReply(200, reply);
};

export function cardStatementRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "accounts/cards/credit/{id}/statements", { handler: onCard("credit", statements) })
    .add("GET", "cz/creditcard/{id}/getTransactions", { handler: onCard("credit", transactions) })
    .add("GET", "cz/creditcard/{id}/getPendingTransactions", {
      handler: onCard("credit", pendingTransactions),
    })
    .add("GET", "cz/debitcard/{id}/getPendingTransactions", {
      handler: onCard("debit", pendingTransactions),
    });
}
