import type { InstructionKind, InstructionRecord } from "../../../../framework/js/wire/instructions";
import type { PaymentCancellationSummary } from "../../../../framework/js/wire/second-factor";

/** An instruction as the lists, the details and the review show it. */
export interface UpcomingRow {
  externalReferenceNumber: string;
  trovRef: string;
  type: InstructionKind;
  paymenttype: string;
  /** The next execution, as the locale shows it. */
  date: string;
  nextExecutionDate: string;
  startDate: string;
  endDate: string;
  amount: number;
  currency: string;
  formatAmount: string;
  creditAccount: string;
  debitAccount: string;
  /** The debit account's IBAN, empty when the account list does not hold it. */
  account: string;
  desc: string;
  descforTable: string;
  payType: string;
  freqYears: number;
  freqMonths: number;
  freqDays: number;
  instances: number | undefined;
  purpose: string;
  branch: string;
  remarks: string;
  name: string;
}

/** The texts a row takes from the bundle: short and table names by payment type, and the kinds. */
export interface TypeTexts {
  /** Holds the table of long names beside the short ones. */
  short: Readonly<Record<string, unknown>>;
  table: Readonly<Record<string, string>>;
}

/** A type's text of the table; a kind outside it has none. */
const textOf = (texts: Readonly<Record<string, unknown>>, key: string): string => {
  const text = Object.hasOwn(texts, key) ? texts[key] : undefined;
  return typeof text === "string" ? text : "";
};

export interface RowFormatters {
  date: (iso: string) => string;
  amount: (amount: number, currency: string) => string;
}

/** An account of the filter's list: its id as the server sent it and its IBAN. */
export interface FilterAccount {
  id: { value: string; displayValue: string };
  iban?: string;
}

const day = (text: string | undefined) => (text ?? "").slice(0, 10);

/** The ISO day `days` after an ISO day. */
export function isoDayAfter(isoDay: string, days: number): string {
  return new Date(Date.parse(`${isoDay}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** One upcoming payment row of an instruction. */
export function upcomingRow(
  record: InstructionRecord,
  accounts: readonly FilterAccount[],
  texts: TypeTexts,
  format: RowFormatters,
): UpcomingRow {
  const debit = accounts.find((entry) => entry.id.displayValue === record.debitAccountId.displayValue);
  return {
    externalReferenceNumber: record.externalReferenceNumber,
    trovRef: record.transactionId,
    type: record.type,
    paymenttype: record.paymentType,
    date: format.date(record.nextExecutionDate),
    nextExecutionDate: record.nextExecutionDate,
    startDate: record.startDate,
    endDate: record.endDate ?? "",
    amount: record.amount.amount,
    currency: record.amount.currency,
    formatAmount: format.amount(record.amount.amount, record.amount.currency),
    creditAccount: record.creditAccountId.displayValue,
    debitAccount: record.debitAccountId.value,
    account: debit?.iban ?? "",
    desc: textOf(texts.short, record.paymentType),
    descforTable: textOf(texts.table, record.paymentType),
    payType: textOf(texts.short, record.type),
    freqYears: record.freqYears ?? 0,
    freqMonths: record.freqMonths ?? 0,
    freqDays: record.freqDays ?? 0,
    instances: record.instances,
    purpose: record.purposeText ?? "",
    branch: record.branchCode ?? "",
    remarks: record.remarks ?? "",
    name: record.payeeNickName ?? "-",
  };
}

/** Whether a row runs within the seven days from `fromDate`, both ends included. */
export function inWeek(row: Pick<UpcomingRow, "nextExecutionDate">, fromDate: string): boolean {
  if (!fromDate) return false;
  const next = day(row.nextExecutionDate);
  return next >= day(fromDate) && next <= isoDayAfter(day(fromDate), 6);
}

/** Earliest execution first; rows of one day keep the reply's order. */
export function byNextExecution<T extends Pick<UpcomingRow, "nextExecutionDate">>(rows: readonly T[]): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort(
      (a, b) => day(a.row.nextExecutionDate).localeCompare(day(b.row.nextExecutionDate)) || a.index - b.index,
    )
    .map(({ row }) => row);
}

/** The month list (every row) and the week list (the rows of the week window), both ordered. */
export function upcomingLists<T extends Pick<UpcomingRow, "nextExecutionDate">>(
  rows: readonly T[],
  fromDate: string,
): { month: T[]; week: T[] } {
  const month = byNextExecution(rows);
  return { month, week: month.filter((row) => inWeek(row, fromDate)) };
}

export interface RepeatTexts {
  repeatmsgyears: string;
  repeatmsgmonths: string;
  repeatmsgdays: string;
  repeatmsgyear: string;
  repeatmsgmonth: string;
  repeatmsgday: string;
}

type RepeatCounts = Pick<UpcomingRow, "type" | "freqYears" | "freqMonths" | "freqDays">;

/** How often a repeat transfer runs: the first rule that holds, a longer interval before a shorter. */
export function repeatText(
  row: RepeatCounts,
  texts: RepeatTexts,
  format: (template: string, values: Record<string, unknown>) => string,
): string {
  if (row.type !== "REC") return "";
  const rules: [boolean, string, number][] = [
    [row.freqYears > 1, texts.repeatmsgyears, row.freqYears],
    [row.freqMonths > 1, texts.repeatmsgmonths, row.freqMonths],
    [row.freqDays > 1, texts.repeatmsgdays, row.freqDays],
    [row.freqYears === 1, texts.repeatmsgyear, 1],
    [row.freqMonths === 1, texts.repeatmsgmonth, 1],
    [row.freqDays === 1, texts.repeatmsgday, 1],
  ];
  const found = rules.find(([holds]) => holds);
  return found ? format(found[1], { n: found[2] }) : "";
}

/** Search needs both dates or neither; one alone is refused before any request. */
export const oneDateOnly = (fromDate: string, toDate: string): boolean =>
  Boolean(fromDate) !== Boolean(toDate);

/** The account filter's part of the list's address: nothing for all accounts. */
export const accountQuery = (accountId: string | undefined): string =>
  accountId && accountId !== "all" ? `&accountId=${encodeURIComponent(accountId)}` : "";

/** What the code screen shows of a cancellation, with the signed facts of the review. */
export function cancellationSummary(
  row: UpcomingRow,
  facts: { debitAccount: string; userType?: string; tokenType?: string; isOnlineTxn: string },
  format: RowFormatters,
): PaymentCancellationSummary {
  return {
    taskCode: "PC_F_PIC",
    referenceNumber: row.trovRef,
    ...(facts.userType ? { userType: facts.userType } : {}),
    ...(facts.tokenType ? { tokenType: facts.tokenType } : {}),
    ...(facts.isOnlineTxn ? { isOnlineTxn: facts.isOnlineTxn } : {}),
    payeeName: row.name,
    paytransactionType: row.descforTable,
    amount: format.amount(row.amount, row.currency),
    branch: row.branch,
    valueDate: format.date(row.nextExecutionDate),
    paymentDetails: row.purpose,
    debitAccountId: facts.debitAccount,
    creditAccountId: row.creditAccount,
  };
}

/** The debit account the review shows: its IBAN from the account list, else the id as sent. */
export const reviewDebitAccount = (row: UpcomingRow, accounts: readonly FilterAccount[]): string =>
  accounts.find((entry) => entry.id.value === row.debitAccount)?.iban ?? (row.account || row.debitAccount);

/** Whether the instruction is a demand draft. */
export const isDraft = (row: Pick<UpcomingRow, "paymenttype">): boolean => row.paymenttype.includes("DRAFT");

/** The labels of an instruction's review. */
export interface ReviewLabels {
  beneficiaryName: string;
  transactionType: string;
  accountNumber: string;
  fromAccount: string;
  amount: string;
  transferon: string;
  transFreq: string;
  startDate: string;
  endDate: string;
  branch: string;
  purpose: string;
  note: string;
  referenceNumber: string;
}

/** The label and value lines of an instruction's review, as the upcoming payments and the approvals show it. */
export function reviewLines(
  row: UpcomingRow,
  facts: { labels: ReviewLabels; debitAccount: string; repeat: string; purpose: string },
  format: RowFormatters,
): { label: string; value: string }[] {
  const { labels } = facts;
  const lines: [string, string][] = [
    [labels.beneficiaryName, row.name],
    [labels.transactionType, row.descforTable],
    [labels.accountNumber, row.creditAccount],
    [labels.fromAccount, facts.debitAccount],
    [labels.amount, row.formatAmount],
    [labels.transferon, row.date],
  ];
  if (row.type === "REC") {
    lines.push([labels.transFreq, facts.repeat]);
    lines.push([labels.startDate, format.date(row.startDate)]);
    if (row.endDate) lines.push([labels.endDate, format.date(row.endDate)]);
  }
  if (row.branch && !isDraft(row)) lines.push([labels.branch, row.branch]);
  if (facts.purpose) lines.push([labels.purpose, facts.purpose]);
  if (row.remarks) lines.push([labels.note, row.remarks]);
  lines.push([labels.referenceNumber, row.trovRef]);
  return lines.map(([label, value]) => ({ label, value }));
}

/** Whether a purpose code is looked up: a code other than the free text's "OTH". */
export const looksUpPurpose = (purpose: string | undefined): purpose is string =>
  Boolean(purpose) && purpose !== "OTH";

/** The address of an instruction's cancellation, whose `/authentication` takes the in-flow code. */
export const cancellationPath = (externalReferenceNumber: string): string =>
  `payments/instructions/cancellation/${encodeURIComponent(externalReferenceNumber)}`;
