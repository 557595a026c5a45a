import type { CardPaymentRead } from "../../../js/wire/payment-reviews";
import type { ChargesAndCommission } from "../../../js/wire/payments";
import {
  type CardPaymentSummary,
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
  currency?: string;
  accountNumber?: string;
  walkinDetails?: { recipientAddress?: Address };
}
export interface Payout {
  amount?: Amount;
  valueDate?: string;
  startDate?: string;
  endDate?: string;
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
interface ReadReply {
  dictionaryArray?: DictionaryEntry[];
  payeeDetails?: Payee;
  payoutDetails?: Payout;
}
/** A stored payee's review is a payout read; a typed-in beneficiary's nests its reads. */
export interface ReviewReply extends ReadReply {
  paymentType?: string;
  internationalPayoutReadResponse?: ReadReply;
  internationalPayoutInstructionReadResponse?: ReadReply;
  payeeReadResponse?: { payeeDTO?: Payee };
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

const FOREIGN = ["PC_F_ITR", "PC_F_ITRI", "PC_F_GNITNP"] as const;
const SEPA = ["PC_F_ST", "PC_F_STI", "PC_F_GNST"] as const;
/** Payments to a beneficiary typed in by hand, whose review nests its reads. */
const ADHOC = ["PC_F_GNITNP", "PC_F_GNST"] as const;

/** Where each value of a record is read from; the task and the timing choose the parts. */
interface Sources {
  pairs: { dictionaryArray?: DictionaryEntry[] } | undefined;
  payee: Payee | undefined;
  accountName: string | undefined;
  currency: string | undefined;
  /** The payout or instruction that carries the amount, urgency, order and details. */
  source: Payout | undefined;
  date: string | undefined;
}

/** A stored payee's review: the payee is the payout's own when later. */
function storedSources(review: ReviewReply, later: boolean, foreign: boolean): Sources | undefined {
  const payout = review.payoutDetails;
  if (!payout) return undefined;
  const instruction = payout.instructionDetails;
  const source = later ? instruction : payout;
  // A foreign payment with an instruction is dated by it, now too; a SEPA one only when later.
  const date =
    foreign && instruction ? instruction.startDate : later ? instruction?.startDate : payout.valueDate;
  return {
    pairs: review,
    payee: later ? payout.payeeDetails : review.payeeDetails,
    accountName: payout.payeeDetails ? payout.payeeDetails.accountName : review.payeeDetails?.accountName,
    currency: source?.amount?.currency,
    source,
    date,
  };
}

/** A typed-in beneficiary's review: the payment now and the instruction later come apart. */
function adhocSources(review: ReviewReply, later: boolean, foreign: boolean): Sources | undefined {
  if (!later) {
    const read = review.internationalPayoutReadResponse;
    if (!read?.payoutDetails) return undefined;
    const payee = read.payeeDetails;
    return {
      pairs: read,
      payee,
      accountName: payee?.accountName,
      currency: payee?.currency,
      source: read.payoutDetails,
      date: read.payoutDetails.valueDate,
    };
  }
  const read = review.internationalPayoutInstructionReadResponse;
  const instruction = read?.payoutDetails?.instructionDetails;
  if (!instruction) return undefined;
  // The foreign instruction names its payee in the payee read, the SEPA one in its payout.
  const payee = foreign ? review.payeeReadResponse?.payeeDTO : read.payoutDetails?.payeeDetails;
  return {
    pairs: read,
    payee,
    accountName: payee?.accountName,
    currency: foreign ? instruction.amount?.currency : payee?.currency,
    source: instruction,
    date: foreign ? instruction.startDate : instruction.endDate,
  };
}

/** A card recharge's summary; the account is named by the IBAN the read carries beside it. */
export function cardSummary(
  taskCode: "PC_F_CCFT",
  read: CardPaymentRead,
  format: DisplayFormatters,
): CardPaymentSummary {
  const transfer = read.transferDetails;
  return present({
    taskCode,
    creditCardId: read.creditCardNo?.displayValue,
    creditCardType: read.creditCardType,
    debitAccountId:
      read.dictionaryArray?.[0]?.nameValuePairDTOArray?.[1]?.value?.toString() ??
      transfer?.debitAccountId?.displayValue,
    cardName: read.name,
    ficssn: read.ficssn,
    valueDate: transfer?.valueDate ? format.formatDate(transfer.valueDate) : undefined,
    amount: transfer?.amount
      ? format.formatCurrency(transfer.amount.amount, transfer.amount.currency)
      : undefined,
    remarks: transfer?.remarks,
  });
}

/** The display record of the second-factor screen for one approval from the detail. */
export function displayRecord(
  taskCode: string,
  review: ReviewReply | undefined,
  texts: DisplayTexts,
  format: DisplayFormatters,
): ForeignPaymentSummary | SepaPaymentSummary | CardPaymentSummary | TaskSummary {
  // The card recharge's review hands over its payment read, which names the card masked.
  if (taskCode === "PC_F_CCFT")
    return review ? cardSummary(taskCode, review as CardPaymentRead, format) : taskSummary(taskCode);
  const adhoc = isTaskOf(ADHOC, taskCode);
  const foreign = isTaskOf(FOREIGN, taskCode);
  const sepa = isTaskOf(SEPA, taskCode);
  if (!review || !(foreign || sepa)) return taskSummary(taskCode);
  const later = review.paymentType === "INTERNATIONALFT_PAYLATER";
  const now = review.paymentType === "INTERNATIONALFT";
  if (!later && !now) {
    const pairs = adhoc
      ? (review.internationalPayoutReadResponse ?? review.internationalPayoutInstructionReadResponse)
      : review;
    return taskSummary(taskCode, extensionFields(pairs ?? {}));
  }
  const from = adhoc ? adhocSources(review, later, foreign) : storedSources(review, later, foreign);
  if (!from) return taskSummary(taskCode);
  const { source } = from;
  const address = lines(from.payee);
  const amount = source?.amount;
  const shared = {
    accountName: from.accountName,
    creditIBAN: from.payee?.accountNumber,
    txnAmount: amount ? format.formatCurrency(amount.amount, amount.currency) : undefined,
    valueDate: from.date ? format.formatDate(from.date) : undefined,
    paymentDetails1: source?.paymentDetails1,
    paymentDetails2: source?.paymentDetails2,
    paymentDetails3: source?.paymentDetails3,
    paymentDetails4: source?.paymentDetails4,
    chargesAndCommission: chargesOf(source?.chargesAndCommission),
  };
  const head = { ...extensionFields(from.pairs ?? {}), ...present(shared) };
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
        currency: from.currency,
        isUrgent: urgency(source?.isUrgent, texts),
        // The stored payee's record names the shared charges one way, the typed-in one's another.
        chargesDescription: adhoc ? undefined : texts.U,
        correspondenceCharges: adhoc ? texts.U : undefined,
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
      txnCurrency: from.currency,
      orderNumber: source?.orderNumber,
      categorypurpose: source?.purpose,
      purposecode: source?.purposecode,
      identificationValue: source?.identificationValue,
      urgentPayment: urgency(source?.isUrgent, texts),
      correspondenceCharges: texts.U,
    }),
  };
}
