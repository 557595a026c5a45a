import type { PaymentReadReply } from "../../../../../../framework/js/wire/money-transfer";

/** An earlier payment's read reply as the activity log hands it over, with its own note fields. */
export type TransactionCopy = PaymentReadReply & {
  remarks?: string;
  paymentDetails?: string;
  instructionId?: string;
};

/** What an opener hands over to copy a payment, or to edit one that waits for approval. */
export interface CopyParams {
  transactionCopy?: TransactionCopy;
  transactionId?: string;
  version?: string | number;
  lPaymentId?: string;
  isForEdit?: boolean;
}

/** The pending transaction being edited: its id and version name it to the server. */
export interface EditedTransaction {
  transactionId: string;
  version: string;
  paymentId: string;
}

/** The form a copy fills once its payee is chosen. */
export interface CopyFill {
  payeeId: string;
  amount: number | null;
  currency: string;
  srcAccount: string;
  isUrgent: "yes" | "no";
  orderNo: string;
  paymentDetails: [string, string, string, string];
  note: string;
  charges: string;
  purposecode: string;
  categorypurpose: string;
  endtoendid: string;
  /** A copied instruction opens as a payment later, its day to be chosen anew. */
  later: boolean;
  edit: EditedTransaction | undefined;
}

/** The copy the parameters describe, or none; a copy without its payee's id cannot be matched. */
export function copyFillOf(params: unknown): CopyFill | undefined {
  if (typeof params !== "object" || params === null) return undefined;
  const given = params as CopyParams;
  const copy = given.transactionCopy;
  const payeeId = copy?.payeeDetails?.id;
  if (!copy || !payeeId) return undefined;
  const payout = copy.payoutDetails;
  return {
    payeeId,
    amount: payout.amount?.amount ?? null,
    currency: payout.amount?.currency ?? "",
    srcAccount: payout.debitAccountId?.value ?? "",
    isUrgent: payout.isUrgent ? "yes" : "no",
    orderNo: payout.orderNumber ?? "",
    paymentDetails: [
      payout.paymentDetails1 ?? "",
      payout.paymentDetails2 ?? "",
      payout.paymentDetails3 ?? "",
      payout.paymentDetails4 ?? "",
    ],
    note: copy.remarks ?? "",
    charges: payout.charges ?? "",
    purposecode: payout.purposecode ?? payout.purpose ?? "",
    categorypurpose: payout.categorypurpose ?? "",
    endtoendid: payout.identificationValue ?? "",
    later: Boolean(copy.instructionDetails || copy.instructionId),
    edit:
      given.isForEdit === true && given.transactionId
        ? {
            transactionId: given.transactionId,
            version: String(given.version ?? ""),
            paymentId: given.lPaymentId ?? "",
          }
        : undefined,
  };
}
