import type { PaymentReadReply, RonUrgency } from "../../../../framework/js/wire/money-transfer";
import { heldLines, type PayoutFormat, payoutDetailsText, payoutHead } from "../payout-lines";

export {
  instantOffer,
  STANDARD_OFFER,
  URGENT_FROM,
  urgencyFor,
  urgencyOptions,
} from "../../../../framework/js/payments/payment-type-rules";

/** Each payment-details line of a RON payment holds at most this many characters. */
export const DETAILS_LINE_MAX = 35;

/** The tax authority's page that makes a payment registration number from an IBAN. */
export const ANAF_GENERATOR_LINK = "https://www.anaf.ro/";

/**
 * Whether a payment registration number of 23 digits keeps its composition rule: its last two
 * digits are the sum of the other 21, modulo 100. Empty is accepted; digits and length are the
 * framework rule's.
 */
export function anafComposed(value: string): boolean {
  if (!value) return true;
  if (!/^\d{23}$/.test(value)) return true;
  const sum = [...value.slice(0, 21)].reduce((total, digit) => total + Number(digit), 0);
  return value.slice(21) === String(sum % 100).padStart(2, "0");
}

/** One line of a sub-form's review. */
export interface SubformLine {
  label: string;
  value: string;
}

export interface SubformLineTexts {
  payeeName: string;
  payeeAccount: string;
  debitAccount: string;
  amount: string;
  valueDate: string;
  orderNo: string;
  details: string;
  urgency: string;
  anafNo: string;
}

/** Labels and values a foreign payment's review adds. */
export interface ForeignLineTexts {
  charges: string;
  chargeTexts: Record<string, string>;
  urgent: string;
  yes: string;
  no: string;
  endToEnd: string;
  categoryPurpose: string;
  purposeCode: string;
}

/** The charges select's options in server order; each value is the code, "_" and its text. */
export function chargeChoicesOf(
  entries: { code: string }[] | undefined,
  chargeTexts: Record<string, string>,
): { value: string; label: string }[] {
  return (entries ?? []).map(({ code }) => {
    const label = chargeTexts[code] ?? code;
    return { value: `${code}_${label}`, label };
  });
}

/** Labels of a standing instruction's run, and the text of its frequency code. */
export interface StandingLineTexts {
  frequency: string;
  startTransfer: string;
  stopTransfer: string;
  instances: string;
  frequencyText(code: string): string | undefined;
}

/** The run of a standing instruction read back; nothing for a payment made once. */
function standingLines(
  read: PaymentReadReply,
  texts: StandingLineTexts | undefined,
  date: (value: string) => string,
): [string, string | undefined][] {
  const run = read.instructionDetails;
  if (!texts || run?.type !== "REC") return [];
  return [
    [texts.frequency, run.frequency ? texts.frequencyText(run.frequency) : undefined],
    [texts.startTransfer, run.startDate ? date(run.startDate) : undefined],
    [texts.stopTransfer, run.endDate ? date(run.endDate) : undefined],
    [texts.instances, run.instances ? String(run.instances) : undefined],
  ];
}

/** The review of a payment read back, leaving out what it does not hold. */
export function subformLines(
  read: PaymentReadReply,
  texts: SubformLineTexts,
  urgency: Record<RonUrgency, string> | undefined,
  foreign: ForeignLineTexts | undefined,
  format: PayoutFormat,
  standing?: StandingLineTexts,
): SubformLine[] {
  const payout = read.payoutDetails;
  return heldLines([
    ...payoutHead(read, texts, read.payeeDetails?.accountName ?? read.payeeDetails?.name, format),
    ...standingLines(read, standing, format.date),
    [texts.urgency, urgency && payout.paymentType ? urgency[payout.paymentType] : undefined],
    ...(foreign
      ? ([
          [foreign.urgent, payout.isUrgent ? foreign.yes : foreign.no],
          [
            foreign.charges,
            payout.charges ? (foreign.chargeTexts[payout.charges] ?? payout.charges) : undefined,
          ],
          [foreign.endToEnd, payout.identificationValue],
          [foreign.categoryPurpose, payout.categorypurpose],
          [foreign.purposeCode, payout.purposecode],
        ] satisfies [string, string | undefined][])
      : []),
    [texts.orderNo, payout.orderNumber],
    [texts.anafNo, payout.paymentRegistrationNumber],
    [texts.details, payoutDetailsText(payout)],
  ]);
}
