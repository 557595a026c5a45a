/*
 * Serves three account requests: a list of statement rows, the PDF of one statement, and a
 * card-acceptance report as PDF or as a comma-separated table. Each handler runs behind the
 * sign-in wrapper, finds the account among the user's own parties, checks the query, and only then
 * builds a reply. Balances are not stored per statement: they are worked out from the account's
 * lines on each request. Days travel as ISO text, so plain string comparison orders them. The PDF
 * branches end in one shared helper that sets the content type and the download name.
 */
import type { StatementItem } from "../../framework/js/wire/account-activity.ts";
import type { StatementListReply, StatementRow } from "../../framework/js/wire/statements.ts";
import { addDays } from "../data/account-transactions.ts";
import type { AccountSeed } from "../data/types.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import { csvLine } from "../http/csv.ts";
import { attachmentDisposition } from "../http/disposition.ts";
import { simplePdf } from "../http/pdf.ts";
import type { Router } from "../http/router.ts";
import { linesOf } from "../ledger.ts";
import { type AccountDocument, accountLinesPdf } from "./account-documents.ts";
import { linesIn, today } from "./account-transactions.ts";
import { textLanguage } from "./pre-login.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { calendarDay } from "./schedule-values.ts";

// Daily and periodic statements of a current or savings account, and their PDFs.

function ownAccount(ctx: RouteContext, partyIds: Set<string>): AccountSeed | undefined {
  // An account that does not exist and one of another party both give undefined, so the caller
  // sends the same 404 and does not reveal which it was.
  const account = ctx.state.accounts.find((a) => a.id.value === ctx.params.accountId);
  return account && partyIds.has(account.partyId.value) ? account : undefined;
}

const unknownAccount = () => messageReply(404, "VEXA_ACCOUNT_NOT_FOUND", "The account is not known.");

/** The balance at the end of `day`: the last line's balance up to it, else before the first line. */
function balanceAt(lines: StatementItem[], account: AccountSeed, day: string): number {
  // Taking the last match relies on the lines being in date order, oldest first. A line without a
  // value date counts as earlier than any day.
  const last = lines.filter((line) => (line.valueDate ?? "") <= day).at(-1);
  if (last?.runningBalance) return last.runningBalance.amount;
  // No usable balance up to that day, so it is derived backwards from the first line. An account
  // with no lines at all falls back to its current balance, or 0.
  const first = lines[0];
  if (!first) return account.currentBalance?.amount ?? 0;
  // Undoes the first line to get the balance before it: with 900 after a credit of 100 the result
  // is 800, and after a debit of 100 it is 1000. Multiplying by 100, rounding and dividing back
  // removes floating-point residue below a cent.
  const amount = first.amountInAccountCurrency?.amount ?? 0;
  return (
    Math.round(
      ((first.runningBalance?.amount ?? 0) + (first.transactionType === "C" ? -amount : amount)) * 100,
    ) / 100
  );
}

/**
 * Both the parse and the weekday read use UTC, so the server's time zone cannot shift the day.
 * Only Sunday (0) and Saturday (6) are left out; public holidays count as working days.
 */
const isWorkingDay = (day: string) => ![0, 6].includes(new Date(`${day}T00:00:00Z`).getUTCDay());

/** A statement row per working day of the period (daily), or one row for the period. */
export function statementRows(
  account: AccountSeed,
  lines: StatementItem[],
  from: string,
  to: string,
  daily: boolean,
): StatementRow[] {
  const currency = account.currencyCode;
  // The opening balance is the balance at the end of the day before `first`, so movements on
  // `first` itself fall inside the statement.
  const row = (first: string, last: string, fiscalNumber: string): StatementRow => ({
    fiscalNumber,
    fromDate: `${first}T00:00:00`,
    openingBalance: { amount: balanceAt(lines, account, addDays(first, -1)), currency },
    closingBalance: { amount: balanceAt(lines, account, last), currency },
  });
  // For an account id ending in 7890 and a start of 2024-03-01 the periodic number is
  // 7890P20240301; the daily number for that day is 789020240301.
  if (!daily) return [row(from, to, `${account.id.value.slice(-4)}P${from.replaceAll("-", "")}`)];
  const rows: StatementRow[] = [];
  // Weekend days are stepped over without using up the limit of 400 rows; a longer period is cut
  // off at its end.
  for (let day = from; day <= to && rows.length < 400; day = addDays(day, 1))
    if (isWorkingDay(day))
      rows.push(row(day, day, `${account.id.value.slice(-4)}${day.replaceAll("-", "")}`));
  return rows;
}

const listStatements = signedIn((ctx, user) => {
  const account = ownAccount(ctx, partiesOf(user));
  if (!account) return unknownAccount();
  const query = ctx.call.query;
  // A missing or unreadable date becomes an empty string, which the check below refuses together
  // with a reversed period.
  const from = calendarDay(query.get("fromDate")) ?? "";
  const to = calendarDay(query.get("toDate")) ?? "";
  const type = query.get("statementType");
  if (!from || !to || from > to || (type !== "DAILY" && type !== "PERIODIC"))
    return messageReply(400, "VEXA_STATEMENT_QUERY", "A period and a statement type are needed.");
  // The earlier of the asked end and today: ISO days sort as text.
  const last = [to, today(ctx)].sort()[0] ?? today(ctx);
  // The end was cut to today, so a daily request that starts after today gets an empty list.
  const rows = statementRows(account, linesOf(ctx.state, account, today(ctx)), from, last, type === "DAILY");
  const reply: StatementListReply = { statementDetails: rows };
  return jsonReply(200, reply);
});

const downloadStatement = signedIn((ctx, user) => {
  const account = ownAccount(ctx, partiesOf(user));
  if (!account) return unknownAccount();
  const { transDate = "", fiscalNumber = "" } = ctx.params;
  // The periodic download shares the shape of the daily one, with "periodic" in the date's place.
  if (transDate === "periodic") {
    // Here the period comes from the query. The path's number is tested only for its shape, such
    // as 20240101-20240131, and goes into the file name.
    const first = calendarDay(ctx.call.query.get("fromDate"));
    const last = calendarDay(ctx.call.query.get("toDate"));
    if (!/^\d{8}-\d{8}$/.test(fiscalNumber) || !first || !last)
      return messageReply(400, "VEXA_STATEMENT_QUERY", "A periodic statement needs its file name and dates.");
    return statementFile(
      statementPdf(ctx, account, first, last, { kind: "statement", from: first, to: last }),
      `statement-${account.id.value}-${fiscalNumber}.pdf`,
    );
  }
  const day = calendarDay(transDate);
  if (!day) return messageReply(400, "VEXA_STATEMENT_QUERY", "The statement date is not a date.");
  return statementFile(
    statementPdf(ctx, account, day, day, { kind: "daily", day, number: fiscalNumber }),
    `statement-${account.id.value}-${transDate}.pdf`,
  );
});

/**
 * Doubles as the list of accepted formats: a media type without an entry has no extension, and the
 * request is refused.
 */
const POS_MEDIA = new Map([
  ["application/pdf", "pdf"],
  ["text/csv", "csv"],
  ["application/vnd.openxmlformats-officedocument.spreadsheetml.sheet", "xlsx"],
]);

/** Longest period of one card-acceptance report, in days. */
export const MAX_REPORT_DAYS = 31;

const downloadPosEcom = signedIn((ctx, user) => {
  const account = ownAccount(ctx, partiesOf(user));
  if (!account) return unknownAccount();
  const query = ctx.call.query;
  const from = calendarDay(query.get("fromDate")) ?? "";
  const to = calendarDay(query.get("toDate")) ?? "";
  const report = query.get("reportType");
  const media = query.get("media") ?? "";
  const extension = POS_MEDIA.get(media);
  if (!from || !to || from > to || (report !== "POS" && report !== "ECOM") || !extension)
    return messageReply(400, "VEXA_POS_QUERY", "A period, a report type and a file format are needed.");
  // Both ends count: from 2024-01-01 the last allowed end is 2024-01-31, because adding 31 days
  // gives 2024-02-01, which must lie after `to`.
  if (addDays(from, MAX_REPORT_DAYS) <= to)
    return messageReply(
      400,
      "VEXA_POS_TOO_LONG",
      "The report holds too many transactions; choose a period of at most 31 days.",
    );
  const name = `${report.toLowerCase()}-${account.id.value}-${from}-${to}.${extension}`;
  if (extension === "pdf") return pdfReply(account, [`${report} report`, `From ${from} to ${to}`], name);
  // The rows are fixed samples; only their dates follow the request, the first taking the start
  // and the second the end.
  const rows = [
    "Date,Terminal,Card,Amount",
    csvLine([from, "T0001", "****1234", "12.50"]),
    csvLine([to, "T0001", "****9876", "40.00"]),
  ].join("\r\n");
  // The spreadsheet is the same table: the demo server keeps no spreadsheet writer.
  return {
    status: 200,
    raw: { data: rows, contentType: media },
    headers: { "Content-Disposition": attachmentDisposition(name) },
  };
});

/** A statement's PDF: the account's lines from `from` to `to`, in the reply's language. */
function statementPdf(
  ctx: RouteContext,
  account: AccountSeed,
  from: string,
  to: string,
  document: AccountDocument,
): Buffer {
  const within = linesIn(ctx, account).filter((line) => {
    // Keeps only the date part, so a line with a time on the last day still counts. A line without
    // a value date becomes an empty string, sorts before `from` and is left out.
    const day = (line.valueDate ?? "").slice(0, 10);
    return day >= from && day <= to;
  });
  return accountLinesPdf(account, within, document, textLanguage(ctx.call.headers["accept-language"]));
}

function pdfReply(account: AccountSeed, lines: string[], fileName: string): Reply {
  return statementFile(
    simplePdf([
      `Statement of account ${account.id.displayValue}`,
      account.iban ?? "",
      account.partyName,
      ...lines,
    ]),
    fileName,
  );
}

function statementFile(pdf: Buffer, fileName: string): Reply {
  return {
    status: 200,
    raw: { data: pdf, contentType: "application/pdf" },
    headers: { "Content-Disposition": attachmentDisposition(fileName) },
  };
}

/**
 * The names in braces must match the keys the handlers read from `ctx.params`; renaming one here
 * alone would leave that value undefined.
 */
export function statementRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/accounts/demandDeposit/{accountId}/statements", { handler: listStatements })
    .add("GET", "cz/accounts/demandDeposit/{accountId}/statements/downloadPosEcom", {
      handler: downloadPosEcom,
    })
    .add("GET", "cz/accounts/demandDeposit/{accountId}/statements/{transDate}/download/{fiscalNumber}", {
      handler: downloadStatement,
    });
}
