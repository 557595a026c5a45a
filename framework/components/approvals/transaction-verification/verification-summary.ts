import type { CardPaymentRead, GenericInstructionRead, PayoutRead } from "../../../js/wire/payment-reviews";
import type { TxnData } from "../../../js/wire/second-factor";
import type { DictionaryEntry } from "../../../js/wire/shared";
import { displayRecord } from "../shared/display-record";

/** The texts a summary is written with, in the user's language. */
export interface SummaryTexts {
  ron: string;
  fcy: string;
  sepa: string;
  urgentenable: string;
  urgentdisable: string;
  U: string;
}

export interface SummaryFormat {
  formatCurrency: (amount: number, currency: string) => string;
  formatDate: (value: string) => string;
}

type Fields = Record<string, unknown>;

const pairsOf = (entries: DictionaryEntry[] | undefined) => entries?.[0]?.nameValuePairDTOArray ?? [];
const textOf = (value: unknown) => (value === undefined || value === null ? undefined : String(value));
const filled = (value: unknown) => {
  const text = textOf(value);
  return text === undefined || text === "" ? undefined : text;
};

/** Leaves out every field whose source is missing. */
function present(fields: Fields): Fields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

const BANK_PAIRS: [number, string][] = [
  [0, "debitIBAN"],
  [6, "bankName"],
  [7, "bankCode"],
  [3, "bankAddress"],
  [1, "bankCity"],
];

function commonBlock(read: PayoutRead, texts: SummaryTexts, format: SummaryFormat): Fields {
  const payout = read.payoutDetails;
  const instruction = payout?.instructionDetails;
  const source = instruction ?? payout;
  const date = instruction ? instruction.startDate : payout?.valueDate;
  const pairs = pairsOf(read.dictionaryArray);
  const bank: Fields = {};
  for (const [position, name] of BANK_PAIRS) {
    const pair = pairs[position];
    if (pair) bank[name] = pair.value;
  }
  return present({
    valueDate: date ? format.formatDate(date) : undefined,
    paymentDetails1: source?.paymentDetails1,
    paymentDetails2: source?.paymentDetails2,
    paymentDetails3: source?.paymentDetails3,
    paymentDetails4: source?.paymentDetails4,
    accountName: instruction ? payout?.payeeDetails?.name : read.payeeDetails?.name,
    ...bank,
    urgentPayment: source?.isUrgent ? texts.urgentenable : texts.urgentdisable,
  });
}

type PayeeForm = "later" | "now";

function payeeBlock(read: PayoutRead, form: PayeeForm, format: SummaryFormat, extension = true): Fields {
  const payout = read.payoutDetails;
  const later = form === "later";
  const payee = later ? payout?.payeeDetails?.indiaDomesticPayee : read.payeeDetails?.indiaDomesticPayee;
  const source = later ? payout?.instructionDetails : payout;
  const address = payee?.walkinDetails?.recipientAddress;
  const charges = source?.chargesAndCommission;
  const fields: Fields = present({
    accountAddress1: address?.line1,
    accountAddress2: filled(address?.line2),
    accountAddress3: filled(address?.line3),
    creditIBAN: payee?.accountNumber,
    txnAmount: source?.amount
      ? format.formatCurrency(source.amount.amount, source.amount.currency)
      : undefined,
    chargesAndCommission: charges === null || charges === "undefined" ? undefined : charges,
    orderNumber: source?.orderNumber,
  });
  const pairs = pairsOf(payee?.dictionaryArray);
  const payeeType = pairs[1];
  if (!extension || !payeeType) return fields;
  fields.ronPayeeType = payeeType.value;
  if (payeeType.value === "BUDGET") {
    const ficssn = filled(pairs[0]?.value);
    const anafCode = filled(pairs[later ? 8 : 18]?.value);
    if (ficssn !== undefined) fields.ficssn = ficssn;
    if (anafCode !== undefined) fields.anafCode = anafCode;
  }
  return fields;
}

const LATER = "INDIADOMESTICFT_PAYLATER";

/** RON payments to a stored payee: the read is the payout itself. */
function ronSummary(taskCode: string, read: PayoutRead, texts: SummaryTexts, format: SummaryFormat): Fields {
  const payee =
    read.paymentType === undefined
      ? payeeBlock(read, "now", format)
      : read.paymentType === LATER
        ? payeeBlock(read, "later", format)
        : {};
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
  taskCode: string,
  read: GenericInstructionRead & PayoutRead,
  texts: SummaryTexts,
  format: SummaryFormat,
): Fields {
  const head = (code: string) => ({ ronAdhocInit: "ronAdhocInit", taskCode: code, paymentType: texts.ron });
  const payment = read.domesticPayoutReadResponse;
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
  const instruction = read.domesticPayoutInstructionReadResponse;
  if (instruction)
    return {
      ...head("PC_F_GNDPI"),
      ...commonBlock(instruction, texts, format),
      ...(read.paymentType === LATER ? payeeBlock(instruction, "later", format) : {}),
    };
  if (taskCode !== "PC_F_AHINSTF" || !read.payoutDetails) return {};
  const instant = read.payoutDetails.paymentType === "Instant";
  return present({
    ...head(taskCode),
    ...commonBlock(read, texts, format),
    ...(instant ? payeeBlock(read, "now", format) : {}),
    paymentTypeMontran: read.payoutDetails.paymentType,
  });
}

function cardSummary(taskCode: string, read: CardPaymentRead, format: SummaryFormat): Fields {
  const transfer = read.transferDetails;
  return present({
    taskCode,
    creditCardId: read.creditCardNo?.displayValue,
    creditCardType: read.creditCardType,
    debitAccountId: transfer?.debitAccountId?.displayValue,
    cardName: read.name,
    ficssn: read.ficssn,
    valueDate: transfer?.valueDate ? format.formatDate(transfer.valueDate) : undefined,
    amount: transfer?.amount
      ? format.formatCurrency(transfer.amount.amount, transfer.amount.currency)
      : undefined,
    remarks: transfer?.remarks,
  });
}

const RON_TASKS = new Set(["PC_F_DFT", "PC_F_DFTI", "PC_F_INSTF"]);
const ADHOC_TASKS = new Set(["PC_F_GNDP", "PC_F_AHINSTF"]);

/**
 * The summary the second-factor screen shows for a payment's verification, from the payment
 * as its review read it; other payment tasks carry the fields that screen shows for them.
 */
export function paymentSummary(
  taskCode: string,
  read: unknown,
  texts: SummaryTexts,
  format: SummaryFormat,
): TxnData {
  if (read === undefined || read === null) return { taskCode };
  if (RON_TASKS.has(taskCode)) return ronSummary(taskCode, read as PayoutRead, texts, format);
  if (ADHOC_TASKS.has(taskCode))
    return adhocSummary(taskCode, read as GenericInstructionRead & PayoutRead, texts, format);
  if (taskCode === "PC_F_CCFT") return cardSummary(taskCode, read as CardPaymentRead, format);
  return displayRecord(taskCode, read as PayoutRead, texts, format);
}
