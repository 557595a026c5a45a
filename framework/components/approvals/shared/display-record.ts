import type { ChargesAndCommission } from "../../../js/wire/payments";
import {
  type ForeignPaymentSummary,
  isTaskOf,
  type SepaPaymentSummary,
  type TaskSummary,
  taskSummary,
} from "../../../js/wire/second-factor";
import type { Amount, DictionaryEntry } from "../../../js/wire/shared";

/** The parts of a payment review's reply that the display record reads. */
interface Address {
  line1?: string;
  line2?: string;
  line3?: string;
  line4?: string;
}
interface Payee {
  accountName?: string;
  accountNumber?: string;
  walkinDetails?: { recipientAddress?: Address };
}
interface Payout {
  amount?: Amount;
  valueDate?: string;
  startDate?: string;
  isUrgent?: boolean;
  orderNumber?: string;
  paymentDetails1?: string;
  paymentDetails2?: string;
  paymentDetails3?: string;
  paymentDetails4?: string;
  chargesAndCommission?: ChargesAndCommission | "undefined" | null;
  purpose?: string;
  purposecode?: string;
  identificationValue?: string;
  payeeDetails?: Payee;
  instructionDetails?: Payout;
}
export interface ReviewReply {
  paymentType?: string;
  dictionaryArray?: DictionaryEntry[];
  payeeDetails?: Payee;
  payoutDetails?: Payout;
}

/** The panel's texts the record is written with, in the user's language. */
export interface DisplayTexts {
  urgentenable: string;
  urgentdisable: string;
  fcy: string;
  sepa: string;
  U: string;
}

export interface DisplayFormatters {
  formatCurrency: (amount: number, currency: string) => string;
  formatDate: (value: string) => string;
}

/** The charges of a review, none where it carries null or the text "undefined". */
export const chargesOf = (value: ChargesAndCommission | "undefined" | null | undefined) =>
  value === null || value === "undefined" ? undefined : value;

/** An extension value as the summary's text; none where the pair has no value. */
const pairText = (value: string | number | null | undefined) =>
  value === null || value === undefined ? undefined : String(value);

/** Leaves out every field whose source is missing. */
export function present<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/** The debit IBAN and the beneficiary's bank, by position in the review's first extension entry. */
export function extensionFields(reply: { dictionaryArray?: DictionaryEntry[] }) {
  const pairs = reply.dictionaryArray?.[0]?.nameValuePairDTOArray ?? [];
  return present({
    debitIBAN: pairText(pairs[0]?.value),
    bankName: pairText(pairs[6]?.value),
    bankCode: pairText(pairs[7]?.value),
    bankAddress: pairText(pairs[3]?.value),
    bankCity: pairText(pairs[1]?.value),
  });
}

const urgency = (flag: boolean | undefined, texts: DisplayTexts) =>
  flag === false ? texts.urgentdisable : texts.urgentenable;

const lines = (payee: Payee | undefined) => payee?.walkinDetails?.recipientAddress;

const FOREIGN = ["PC_F_ITR", "PC_F_ITRI"] as const;
const SEPA = ["PC_F_ST", "PC_F_STI"] as const;

/** The display record of the second-factor screen for one approval from the detail. */
export function displayRecord(
  taskCode: string,
  review: ReviewReply | undefined,
  texts: DisplayTexts,
  format: DisplayFormatters,
): ForeignPaymentSummary | SepaPaymentSummary | TaskSummary {
  const payout = review?.payoutDetails;
  const foreign = isTaskOf(FOREIGN, taskCode);
  const sepa = isTaskOf(SEPA, taskCode);
  if (!review || !payout || !(foreign || sepa)) return taskSummary(taskCode);
  const later = review.paymentType === "INTERNATIONALFT_PAYLATER";
  const now = review.paymentType === "INTERNATIONALFT";
  if (!later && !now) return taskSummary(taskCode, extensionFields(review));
  const instruction = payout.instructionDetails;
  // Later payments read the instruction; their payee is the payout's own.
  const source = later ? instruction : payout;
  const payee = later ? payout.payeeDetails : review.payeeDetails;
  const address = lines(payee);
  const amount = source?.amount;
  const formatted = amount ? format.formatCurrency(amount.amount, amount.currency) : undefined;
  // A foreign payment with an instruction is dated by it, now too; a SEPA one only when later.
  const date =
    foreign && instruction ? instruction.startDate : later ? instruction?.startDate : payout.valueDate;
  const shared = {
    accountName: payout.payeeDetails ? payout.payeeDetails.accountName : review.payeeDetails?.accountName,
    creditIBAN: payee?.accountNumber,
    txnAmount: formatted,
    valueDate: date ? format.formatDate(date) : undefined,
    paymentDetails1: source?.paymentDetails1,
    paymentDetails2: source?.paymentDetails2,
    paymentDetails3: source?.paymentDetails3,
    paymentDetails4: source?.paymentDetails4,
    chargesAndCommission: chargesOf(source?.chargesAndCommission),
  };
  const head = { ...extensionFields(review), ...present(shared) };
  if (foreign)
    return {
      taskCode,
      ...head,
      ...present({
        paymentType: texts.fcy,
        accountaddress1: address?.line1,
        accountaddress2: address?.line2,
        accountaddress3: address?.line3,
        country: address?.line4,
        currency: amount?.currency,
        isUrgent: urgency(source?.isUrgent, texts),
        chargesDescription: texts.U,
        orderNo: source?.orderNumber,
      }),
    };
  if (!sepa) return taskSummary(taskCode);
  return {
    taskCode,
    ...head,
    ...present({
      paymentType: texts.sepa,
      accountAddress1: address?.line1,
      accountAddress2: address?.line2,
      accountAddrCountry: address?.line4,
      txnCurrency: amount?.currency,
      orderNumber: source?.orderNumber,
      categorypurpose: source?.purpose,
      purposecode: source?.purposecode,
      identificationValue: source?.identificationValue,
      urgentPayment: urgency(source?.isUrgent, texts),
      correspondenceCharges: texts.U,
    }),
  };
}
