import { getDictionaryArrayValue } from "../../cz/js/generic-helper";
import type { CreditLine, LineUtilisation } from "../../js/wire/limits";
import {
  LOAN_KEYS,
  type LoanAccount,
  type LoanReadReply,
  type LoanRepaymentRequest,
  type LoanRepaymentSnapshot,
  type LoanScheduleItem,
  type OutStandingLoanDetailsDTO,
} from "../../js/wire/loans";
import type { AccountId, Amount, DictionaryEntry } from "../../js/wire/shared";
import { sortRows } from "../../toolkit/shared/sort-rows";

// The loans' pure rules: list orders, extension reads, the schedule's range, the credit lines'
// rows and the repayment's request and review.

/** The formatters the rows need, from the base model. */
export interface LoanFormat {
  formatCurrency(amount: number | string, currency: string): string;
  formatCurrencyAmount(amount: number | string): string;
  formatDate(value: string | undefined): string;
  formatNumber(value: number, style: "percent"): string;
}

/** An amount as the bank shows it: two decimals, its currency's code beside it; empty when missing. */
export function moneyText(
  format: Pick<LoanFormat, "formatCurrency">,
  amount: { amount: number | string; currency: string } | undefined,
): string {
  if (!amount) return "";
  const number = Number(amount.amount);
  return format.formatCurrency(Number.isFinite(number) ? number.toFixed(2) : amount.amount, amount.currency);
}

/** The active loans, largest outstanding first; equal amounts keep the list's order. */
export function activeLoans(accounts: readonly LoanAccount[] | undefined): LoanAccount[] {
  const active = (accounts ?? []).filter((loan) => loan.status === "ACTIVE");
  return sortRows(active, (loan) => loan.outstandingAmount?.amount ?? 0, true);
}

const CLOSED_FIELDS = [
  "approvedAmount",
  "currencyCode",
  "disbursedAmount",
  "id",
  "interestRate",
  "maturityDate",
  "numberOfInstallment",
  "openingDate",
  "outstandingAmount",
  "partyId",
  "partyName",
  "productDTO",
  "status",
  "type",
] as const;

/** What a closed loan's card holds and hands to the details: exactly these fields of the loan. */
export type ClosedLoan = Pick<LoanAccount, (typeof CLOSED_FIELDS)[number]>;

/** The closed loans as card records, in the list's order. */
export function closedLoans(accounts: readonly LoanAccount[] | undefined): ClosedLoan[] {
  return (accounts ?? [])
    .filter((loan) => loan.status === "CLOSED")
    .map((loan) => {
      const record: Partial<ClosedLoan> = {};
      for (const field of CLOSED_FIELDS)
        if (loan[field] !== undefined) Object.assign(record, { [field]: loan[field] });
      return record as ClosedLoan;
    });
}

/** A row of the loans' summary table. */
export interface LoanSummaryRow {
  accountId: string;
  id: string;
  productName: string;
  partyName: string;
  accountNickname: string;
  currencyCode: string;
  outstandingAmountTemp: string;
  outstandingAmount: string;
  interestRate: string;
  rawMaturityDate: string;
  maturityDate: string;
  /** Sort keys of the composed cells. */
  rawOutstanding: number;
}

/**
 * One row per loan still held, the ones without maturity first, then by the server's date text. A
 * closed loan owes nothing and is listed with the closed ones, so the table holds what the count says.
 */
export function summaryRows(
  accounts: readonly LoanAccount[] | undefined,
  format: LoanFormat,
): LoanSummaryRow[] {
  const held = (accounts ?? []).filter((loan) => loan.status !== "CLOSED");
  const rows = held.map((loan): LoanSummaryRow => {
    const owed = loan.outstandingAmount;
    const amount = Math.round((owed?.amount ?? 0) * 100) / 100;
    return {
      accountId: loan.id.value,
      id: loan.id.displayValue,
      productName: loan.productDTO?.name ?? "",
      partyName: loan.partyName ?? "",
      accountNickname: loan.accountNickname ?? "",
      currencyCode: owed?.currency ?? "",
      outstandingAmountTemp: owed ? format.formatCurrencyAmount(amount.toFixed(2)) : "",
      outstandingAmount: moneyText(format, owed),
      interestRate: format.formatNumber((loan.interestRate ?? 0) / 100, "percent"),
      rawMaturityDate: loan.maturityDate ?? "",
      maturityDate: loan.maturityDate ? format.formatDate(loan.maturityDate) : "",
      rawOutstanding: owed?.amount ?? 0,
    };
  });
  return sortRows(rows, (row) => row.rawMaturityDate);
}

/** The outstanding column sorts by currency, then amount. */
export const outstandingKey = (row: LoanSummaryRow) =>
  `${row.currencyCode}|${row.rawOutstanding.toFixed(2).padStart(20, "0")}`;

/** Value of a key in an extension list by generic name; a later match overrides an earlier one. */
export function lastValue(
  list: readonly DictionaryEntry[] | null | undefined,
  key: string,
): string | undefined {
  let found: string | undefined;
  for (const entry of list ?? [])
    for (const pair of entry.nameValuePairDTOArray ?? [])
      if (pair.genericName === key && pair.value !== null && pair.value !== undefined)
        found = String(pair.value);
  return found;
}

/** What the details show of the extension lists: the rates as texts, the loan's own values as given. */
export interface LoanExtensions {
  baseInterestRate?: string;
  interestMargin?: string;
  currAmtDue?: string;
  disbursmentDate?: string;
  userRefNo?: string;
}

export function loanExtensions(reply: LoanReadReply): LoanExtensions {
  const own = reply.loanAccountDetails.dictionaryArray;
  const read = (key: string) => {
    const value = getDictionaryArrayValue(own, key);
    return value === null || value === undefined || value === "" ? undefined : String(value);
  };
  return {
    baseInterestRate: lastValue(reply.dictionaryArray, LOAN_KEYS.baseInterestRate),
    interestMargin: lastValue(reply.dictionaryArray, LOAN_KEYS.interestMargin),
    currAmtDue: read(LOAN_KEYS.currAmtDue),
    disbursmentDate: read(LOAN_KEYS.disbursmentDate),
    userRefNo: read(LOAN_KEYS.userRefNo),
  };
}

/** The list cards' reference, under its own spelling; empty when missing. */
export function listReference(loan: LoanAccount): string {
  const value = getDictionaryArrayValue(loan.dictionaryArray, LOAN_KEYS.listUserRefNo);
  return value === null || value === undefined ? "" : String(value);
}

/** A schedule table row. */
export interface ScheduleRow {
  no: number;
  date: string;
  principal: string;
  interest: string;
  otherRescheduledAmt: string;
  rescheduledFeesAmt: string;
  rescheduledInterestAmt: string;
  charge: string;
  installmentAmount: string;
  unpaidInstallmentAmount: string;
}

/** The instalments due from one calendar day to another, bounds included, numbered from 1. */
export function instalmentsInRange(
  items: readonly LoanScheduleItem[],
  from: string,
  to: string,
): LoanScheduleItem[] {
  return items.filter((item) => {
    const day = item.installmentDueDate.slice(0, 10);
    return day >= from && day <= to;
  });
}

export function scheduleRows(items: readonly LoanScheduleItem[], format: LoanFormat): ScheduleRow[] {
  const money = (amount: Amount) => moneyText(format, amount);
  return items.map((item, index) => ({
    no: index + 1,
    date: item.installmentDueDate,
    principal: money(item.principal),
    interest: money(item.interest),
    otherRescheduledAmt: money(item.otherRescheduledAmounts),
    rescheduledFeesAmt: money(item.rescheduledFees),
    rescheduledInterestAmt: money(item.rescheduledInterest),
    charge: money(item.chargeAmount),
    installmentAmount: money(item.installmentAmount),
    unpaidInstallmentAmount: money(item.balance),
  }));
}

/** The lines first, then the sub-lines of each in the parents' order; one level only. */
export function flattenLines(lines: readonly CreditLine[] | undefined): CreditLine[] {
  const top = [...(lines ?? [])];
  return [...top, ...top.flatMap((line) => line.subLinesDTOs ?? [])];
}

export interface LineRow {
  no: number;
  lineId: string;
  idLiability: string;
  lineSerial: string;
  utilizationId: string;
  currencyCode: string;
  partyId: string;
  sanctionDate: string;
  expiryDate: string;
  totalLimit: string;
  utilizedLimit: string;
  availableAmount: string;
  flagLineForCorp: string;
  flagShowUtilDtls: boolean;
}

export function lineRows(lines: readonly CreditLine[] | undefined, format: LoanFormat): LineRow[] {
  const money = (amount: Amount | undefined) => moneyText(format, amount);
  const day = (value: string | undefined) => (value ? format.formatDate(value) : "");
  return flattenLines(lines).map((line, index) => ({
    no: index + 1,
    lineId: line.lineId,
    idLiability: line.idLiability ?? "",
    lineSerial: line.lineSerial ?? "",
    utilizationId: line.utilizationId ?? "",
    currencyCode: line.currencyCode,
    partyId: line.partyId?.value ?? "",
    sanctionDate: day(line.sanctionDate),
    expiryDate: day(line.expiryDate),
    totalLimit: money(line.totalLimit),
    utilizedLimit: money(line.utilizedLimit),
    availableAmount: money(line.availableAmount),
    flagLineForCorp: line.flagLineForCorp ?? "",
    flagShowUtilDtls: line.flagShowUtilDtls ?? false,
  }));
}

export interface UtilisationRow {
  no: number;
  idReferenceNo: string;
  codCurrency: string;
  maturityDate: string;
  utilAmount: string;
  codreftag: string;
}

export function utilisationRows(
  list: readonly LineUtilisation[] | undefined,
  format: LoanFormat,
): UtilisationRow[] {
  return (list ?? []).map((entry, index) => ({
    no: index + 1,
    idReferenceNo: entry.idReferenceNo,
    codCurrency: entry.codCurrency,
    maturityDate: entry.maturityDate ? format.formatDate(entry.maturityDate) : "",
    utilAmount: moneyText(format, entry.utilAmount),
    codreftag: entry.codreftag ?? "",
  }));
}

/** A fresh repayment with every field empty. */
export function newRepayment(): LoanRepaymentRequest {
  return {
    settlementAccountId: null,
    amount: null,
    installmentArrears: null,
    principalBalance: null,
    date: null,
  };
}

/** The repayment request of the form's entries: the amount in the paying account's currency. */
export function repaymentRequest(entry: {
  account: { id: AccountId; currencyCode: string };
  amount: string;
  day: string;
  outstanding: OutStandingLoanDetailsDTO;
}): LoanRepaymentRequest {
  return {
    settlementAccountId: { value: entry.account.id.value, displayValue: entry.account.id.displayValue },
    amount: { amount: entry.amount, currency: entry.account.currencyCode },
    installmentArrears: entry.outstanding.installmentArrear,
    principalBalance: entry.outstanding.principalBalance,
    date: entry.day,
  };
}

/** Whether a confirmed repayment may be sent: an account, and an amount that is not "0". */
export function sendable(request: LoanRepaymentRequest | undefined): boolean {
  const amount = request?.amount?.amount;
  return Boolean(
    request?.settlementAccountId && amount !== undefined && amount !== "" && String(amount) !== "0",
  );
}

/** What the repayment review shows. */
export interface RepaymentShown {
  loanAccount?: AccountId;
  installmentArrear?: Amount;
  principalBalance?: Amount;
  payingAccount?: AccountId;
  amount?: { amount: string | number; currency: string };
}

/** The review's members from an approval's snapshot. */
export function reviewOfSnapshot(snapshot: Partial<LoanRepaymentSnapshot>): RepaymentShown {
  return {
    ...(snapshot.loanAccountId ? { loanAccount: snapshot.loanAccountId } : {}),
    ...(snapshot.installmentArrears ? { installmentArrear: snapshot.installmentArrears } : {}),
    ...(snapshot.principalBalance ? { principalBalance: snapshot.principalBalance } : {}),
    ...(snapshot.settlementAccountId ? { payingAccount: snapshot.settlementAccountId } : {}),
    ...(snapshot.amount ? { amount: snapshot.amount } : {}),
  };
}

/** The calendar day of a date as the server's clock gives it (already in its time zone). */
export function isoDay(date: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
