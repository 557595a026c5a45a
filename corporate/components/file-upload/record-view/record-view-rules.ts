import type { FullRecord, RecordReadReply } from "../../../../framework/js/wire/file-uploads";

/** The financial record as the view shows it: the read record with what the view derives. */
export type ShownPaymentRecord = FullRecord & {
  amt?: string;
  credttm_date?: string;
  reqdexctndt_date?: string;
  transactionType: string;
  errorMessage?: string;
};

/** What deriving the shown record needs of the screen. */
export interface PaymentRecordFormat {
  formatCurrency(amount: number, currency: string): string;
  formatDate(value: string): string;
  evaluateAccountID(id: string): string;
  statusText(code: string): string;
}

/** The record of a read reply with its derived fields; the opener's debit account wins over the record's. */
export function shownPaymentRecord(
  reply: RecordReadReply,
  openerDebitAccount: string | undefined,
  format: PaymentRecordFormat,
): ShownPaymentRecord | undefined {
  const record = reply.recordDetails;
  if (!record) return undefined;
  const shown: ShownPaymentRecord = { ...record, transactionType: reply.transactionType };
  const debit = openerDebitAccount ?? record.debitAccountId;
  if (debit !== undefined) shown.debitAccountId = format.evaluateAccountID(debit);
  if (record.currencyAmount)
    shown.amt = format.formatCurrency(record.currencyAmount.amount, record.currencyAmount.currency ?? "");
  if (record.credttm) shown.credttm_date = format.formatDate(record.credttm);
  if (record.reqdexctndt) shown.reqdexctndt_date = format.formatDate(record.reqdexctndt);
  if (record.date) shown.date = format.formatDate(record.date);
  shown.recStatus = format.statusText(record.recStatus ?? "");
  if (record.creditAccountId && reply.transactionType.startsWith("ITG"))
    shown.creditAccountId = format.evaluateAccountID(record.creditAccountId);
  const error = reply.errorDetails?.[0];
  if (error) shown.errorMessage = error.errorMessage;
  return shown;
}

/** Where a record view takes its record from, and whether it offers Back. */
export interface RecordSource<T> {
  record: T | undefined;
  back: boolean;
}

/**
 * A list opened the view when its root has `selectedFile`: the record is the root's params.
 * Otherwise the approval embedded it and handed the transaction as `data`.
 */
export function recordSourceOf<T>(
  root: { selectedFile?: unknown; params?: unknown },
  data: T | undefined,
  inApproval: boolean,
): RecordSource<T> {
  if ("selectedFile" in root && root.selectedFile !== undefined)
    return { record: root.params as T | undefined, back: !inApproval };
  return { record: data, back: false };
}
