/*
 * Builds the field list that the second-factor screen shows for a payment, choosing the builder by
 * task code. RON payments combine commonBlock, which holds the date, details, debit account and
 * urgency, with payeeBlock, which holds the payee's address, IBAN, amount and codes. Both blocks
 * must look in different places for a payment made now and for a later one, whose data sits in an
 * instruction. Card payments and the remaining tasks are handed to the shared display-record
 * helpers.
 */
import type { CardPaymentRead, GenericInstructionRead, PayoutRead } from "../../../js/wire/payment-reviews";
import {
  isTaskOf,
  type RonPaymentSummary,
  type TaskSummary,
  type TxnSummary,
  taskSummary,
} from "../../../js/wire/second-factor";
import type { DictionaryEntry } from "../../../js/wire/shared";
import { cardSummary, chargesOf, displayRecord, extensionFields, present } from "../shared/display-record";

/** The texts a summary is written with, in the user's language. */
export interface SummaryTexts {
  ron: string;
  fcy: string;
  sepa: string;
  urgentenable: string;
  urgentdisable: string;
  U: string;
}

/**
 * Supplied by the caller; the RON builders below format amounts and dates only through these two
 * functions.
 */
export interface SummaryFormat {
  formatCurrency: (amount: number, currency: string) => string;
  formatDate: (value: string) => string;
}

/**
 * Reads only the first dictionary entry. A missing dictionary gives an empty list, so indexing it
 * yields undefined instead of throwing.
 */
const pairsOf = (entries: DictionaryEntry[] | undefined) => entries?.[0]?.nameValuePairDTOArray ?? [];
const textOf = (value: unknown) => (value === undefined || value === null ? undefined : String(value));
/**
 * Treats undefined, null and "" alike as no value, while 0 would still come out as "0".
 */
const filled = (value: unknown) => {
  const text = textOf(value);
  return text === undefined || text === "" ? undefined : text;
};

/**
 * An instruction, when there is one, replaces the payout as the source of the details, the urgency
 * and the date, and moves the payee's name to the nested payeeDetails.
 */
function commonBlock(read: PayoutRead, texts: SummaryTexts, format: SummaryFormat) {
  const payout = read.payoutDetails;
  const instruction = payout?.instructionDetails;
  const source = instruction ?? payout;
  // There is no fallback between the two dates: an instruction without a start date gives no
  // valueDate, even if the payout has one.
  const date = instruction ? instruction.startDate : payout?.valueDate;
  return present({
    valueDate: date ? format.formatDate(date) : undefined,
    paymentDetails1: source?.paymentDetails1,
    paymentDetails2: source?.paymentDetails2,
    paymentDetails3: source?.paymentDetails3,
    paymentDetails4: source?.paymentDetails4,
    accountName: instruction ? payout?.payeeDetails?.name : read.payeeDetails?.name,
    ...extensionFields(read),
    urgentPayment: source?.isUrgent ? texts.urgentenable : texts.urgentdisable,
  });
}

/**
 * "now" reads the payee from the top of the read and the amount from payoutDetails; "later" reads
 * the payee from inside payoutDetails and the amount from its instructionDetails.
 */
type PayeeForm = "later" | "now";

/** The RON payee's rows; the treasury's fiscal and ANAF codes only for a "BUDGET" payee. */
interface PayeeRows {
  accountAddress1?: string;
  accountAddress2?: string;
  accountAddress3?: string;
  creditIBAN?: string;
  txnAmount?: string;
  chargesAndCommission?: RonPaymentSummary["chargesAndCommission"];
  orderNumber?: string;
  ronPayeeType?: string;
  ficssn?: string;
  anafCode?: string;
}

/**
 * Passing extension as false stops after the address, IBAN, amount, charges and order number,
 * leaving out the payee type and the treasury codes.
 */
function payeeBlock(read: PayoutRead, form: PayeeForm, format: SummaryFormat, extension = true): PayeeRows {
  const payout = read.payoutDetails;
  const later = form === "later";
  const payee = later ? payout?.payeeDetails?.indiaDomesticPayee : read.payeeDetails?.indiaDomesticPayee;
  const source = later ? payout?.instructionDetails : payout;
  const address = payee?.walkinDetails?.recipientAddress;
  const charges = source?.chargesAndCommission;
  const fields: PayeeRows = present({
    accountAddress1: address?.line1,
    accountAddress2: filled(address?.line2),
    accountAddress3: filled(address?.line3),
    creditIBAN: payee?.accountNumber,
    txnAmount: source?.amount
      ? format.formatCurrency(source.amount.amount, source.amount.currency)
      : undefined,
    chargesAndCommission: chargesOf(charges),
    orderNumber: source?.orderNumber,
  });
  const pairs = pairsOf(payee?.dictionaryArray);
  const payeeType = pairs[1];
  // Without a pair at position 1 the payee type is unknown, so the codes that depend on it are
  // left out as well.
  if (!extension || !payeeType) return fields;
  fields.ronPayeeType = textOf(payeeType.value);
  if (payeeType.value === "BUDGET") {
    const ficssn = filled(pairs[0]?.value);
    // The position depends on the form: pair 8 for a later payment, pair 18 for one made now.
    // Changing one without the other would show an unrelated value as the ANAF code.
    const anafCode = filled(pairs[later ? 8 : 18]?.value);
    if (ficssn !== undefined) fields.ficssn = ficssn;
    if (anafCode !== undefined) fields.anafCode = anafCode;
  }
  return fields;
}

const LATER = "INDIADOMESTICFT_PAYLATER";

/**
 * These tuples also type the taskCode parameters of the builders, so a code added here is both
 * routed to its builder and accepted by it.
 */
const RON_TASKS = ["PC_F_DFT", "PC_F_DFTI", "PC_F_INSTF"] as const;
const ADHOC_TASKS = ["PC_F_GNDP", "PC_F_AHINSTF"] as const;

/** RON payments to a stored payee: the read is the payout itself. */
function ronSummary(
  taskCode: (typeof RON_TASKS)[number],
  read: PayoutRead,
  texts: SummaryTexts,
  format: SummaryFormat,
): RonPaymentSummary {
  // No payment type means a payment now and the pay-later type means a later one; with any other
  // type the summary has no payee rows.
  const payee =
    read.paymentType === undefined
      ? payeeBlock(read, "now", format)
      : read.paymentType === LATER
        ? payeeBlock(read, "later", format)
        : {};
  // The later spreads and keys win, so the RON title and the task code replace fields of the same
  // name from the common block.
  return present({
    ...commonBlock(read, texts, format),
    paymentType: texts.ron,
    ...payee,
    taskCode,
    paymentTypeMontran: read.payoutDetails?.paymentType,
  });
}

/** RON payments to a beneficiary typed in by hand: the read wraps the payout or its instruction. */
function adhocSummary(
  taskCode: (typeof ADHOC_TASKS)[number],
  read: GenericInstructionRead & PayoutRead,
  texts: SummaryTexts,
  format: SummaryFormat,
): RonPaymentSummary | TaskSummary {
  const head = <Code extends RonPaymentSummary["taskCode"]>(code: Code) => ({
    ronAdhocInit: "ronAdhocInit",
    taskCode: code,
    paymentType: texts.ron,
  });
  const payment = read.domesticPayoutReadResponse;
  // A wrapped payout takes precedence over a wrapped instruction. The wrapper's payment type, not
  // the payout's own, picks the form, and a later payment here leaves out the payee type and
  // codes.
  if (payment) {
    const payee =
      read.paymentType === LATER
        ? payeeBlock(payment, "later", format, false)
        : read.paymentType === "INDIADOMESTICFT"
          ? payeeBlock(payment, "now", format)
          : {};
    return present({
      ...head(taskCode),
      ...commonBlock(payment, texts, format),
      ...payee,
      paymentTypeMontran: payment.payoutDetails?.paymentType,
    });
  }
  // An instruction is reported as PC_F_GNDPI whichever ad hoc task was asked for.
  const instruction = read.domesticPayoutInstructionReadResponse;
  if (instruction)
    return {
      ...head("PC_F_GNDPI"),
      ...commonBlock(instruction, texts, format),
      ...(read.paymentType === LATER ? payeeBlock(instruction, "later", format) : {}),
    };
  // Only PC_F_AHINSTF may hold its payout directly, without a wrapper. Otherwise the summary is
  // made without a task code.
  if (taskCode !== "PC_F_AHINSTF" || !read.payoutDetails) return taskSummary();
  // Payee rows are added just for the "Instant" type; other types keep the common fields.
  const instant = read.payoutDetails.paymentType === "Instant";
  return present({
    ...head(taskCode),
    ...commonBlock(read, texts, format),
    ...(instant ? payeeBlock(read, "now", format) : {}),
    paymentTypeMontran: read.payoutDetails.paymentType,
  });
}

/**
 * The summary the second-factor screen shows for a payment's verification, from the payment
 * as its review read it; other payment tasks carry the fields that screen shows for them.
 */
export function paymentSummary(
  taskCode: string,
  read: unknown,
  texts: SummaryTexts,
  format: SummaryFormat,
): TxnSummary {
  // Must come first, since the RON builders read properties of the value straight away. Below, the
  // task code alone decides which shape the unknown read is taken to have; nothing checks it at
  // run time.
  if (read === undefined || read === null) return taskSummary(taskCode);
  if (isTaskOf(RON_TASKS, taskCode)) return ronSummary(taskCode, read as PayoutRead, texts, format);
  if (isTaskOf(ADHOC_TASKS, taskCode))
    return adhocSummary(taskCode, read as GenericInstructionRead & PayoutRead, texts, format);
  if (taskCode === "PC_F_CCFT") return cardSummary(taskCode, read as CardPaymentRead, format);
  return displayRecord(taskCode, read as PayoutRead, texts, format);
}
