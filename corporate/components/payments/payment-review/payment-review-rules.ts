import type { PayoutRead } from "../../../../framework/js/wire/payment-reviews";
import type { TransactionDTO } from "../../../../framework/js/wire/transactions";
import { heldLines, type PayoutFormat, payoutDetailsText, payoutHead } from "../payout-lines";

/** The id a hosted review reads: a later payment's instruction, the payment, or the record's snapshot. */
export function reviewIdOf(
  given: { paymentId?: string; instructionId?: string },
  record: TransactionDTO | undefined,
): { id: string; instruction: boolean } | undefined {
  if (given.instructionId) return { id: given.instructionId, instruction: true };
  if (given.paymentId) return { id: given.paymentId, instruction: false };
  const fromSnapshot = record?.transactionId ? record.transactionSnapshot?.paymentId : undefined;
  return fromSnapshot ? { id: fromSnapshot, instruction: false } : undefined;
}

const DAY = 86_400_000;

/** Which re-initiation an instant review offers: only within 7 whole days, never under pending approvals. */
export function reinitiationShown(
  asked: "both" | "standard" | "" | undefined,
  creationDate: string | undefined,
  today: string,
  fromPendingApprovals: boolean,
): "both" | "standard" | "" {
  if (!asked || fromPendingApprovals || !creationDate) return "";
  const days = (Date.parse(today.slice(0, 10)) - Date.parse(creationDate.slice(0, 10))) / DAY;
  return days < 7 ? asked : "";
}

/** One line of the review. */
export interface ReviewLine {
  label: string;
  value: string;
}

export interface LineTexts {
  payeeName: string;
  payeeAccount: string;
  debitAccount: string;
  amount: string;
  valueDate: string;
  details: string;
  purpose: string;
}

/** The lines of a stored payment, leaving out what it does not hold. */
export function reviewLines(read: PayoutRead, texts: LineTexts, format: PayoutFormat): ReviewLine[] {
  return heldLines([
    ...payoutHead(read, texts, read.payeeDetails?.accountName, format),
    [texts.details, payoutDetailsText(read.payoutDetails)],
    [texts.purpose, read.payoutDetails.purpose],
  ]);
}
