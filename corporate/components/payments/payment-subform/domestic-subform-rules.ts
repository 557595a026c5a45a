import type {
  PaymentReadReply,
  PurposeLinkageReply,
  SchemePayee,
} from "../../../../framework/js/wire/money-transfer";
import { codeOf } from "../payments-money-transfer/ko/bindings/payments-money-transfer-rules";
import type { SubformLine } from "./payment-subform-rules";

/** The domestic schemes a sub-form of this family serves: lei, SEPA, UK. */
export type DomesticScheme = "INDIA" | "SEPA" | "UK";

/** The purpose code whose text the user writes. */
export const OTHER_PURPOSE = "OTH";

export interface PurposeChoice {
  value: string;
  label: string;
}

/** The purposes of the first linkage, in server order; a value is the code, "_" and the description. */
export function purposeChoicesOf(reply: PurposeLinkageReply | undefined): PurposeChoice[] {
  return (reply?.linkageList?.[0]?.purposeList ?? []).map(({ code, description }) => ({
    value: `${code}_${description}`,
    label: description,
  }));
}

/** The code of a choice value ("OTH_Other" gives "OTH"); a bare code stays itself. */
export const codeOfChoice = codeOf;

/** The description of a purpose code in the list, "" when the list lacks it. */
export function purposeTextOf(code: string, choices: readonly PurposeChoice[]): string {
  if (!code) return "";
  return choices.find((choice) => codeOfChoice(choice.value) === code)?.label ?? "";
}

/**
 * A bare code held by the host becomes its option value, so the entry shown again selects it;
 * a value already chosen, or a code the list lacks, stays as it is.
 */
export function chosenValueOf(purpose: string, choices: readonly PurposeChoice[]): string {
  if (!purpose || purpose.includes("_")) return purpose;
  return choices.find((choice) => codeOfChoice(choice.value) === purpose)?.value ?? purpose;
}

/** What a payment template hands over about the purpose and charges. */
export interface PurposeTemplate {
  purpose?: string | null;
  otherPurposeText?: string | null;
  charges?: string | null;
}

/** The purpose a template pre-selects: its option, and for "OTH" the user's words shown. */
export function templatePurpose(
  template: PurposeTemplate,
  choices: readonly PurposeChoice[],
): { purpose: string; otherPurpose: boolean; otherPurposeValue: string } {
  const code = template.purpose ?? "";
  const option = code ? choices.find((choice) => codeOfChoice(choice.value) === code)?.value : undefined;
  if (code === OTHER_PURPOSE)
    return { purpose: option ?? "", otherPurpose: true, otherPurposeValue: template.otherPurposeText ?? "" };
  return { purpose: option ?? "", otherPurpose: false, otherPurposeValue: "" };
}

/**
 * A purpose chosen: "OTH" shows the input for the user's words. The SEPA and UK forms then
 * leave the host's purpose empty and keep the words while hidden; the lei form keeps the
 * value and empties the words when another purpose is chosen.
 */
export function purposeChange(
  value: string,
  scheme: DomesticScheme,
  words: string,
): { purpose: string; otherPurpose: boolean; otherPurposeValue: string } {
  const other = codeOfChoice(value) === OTHER_PURPOSE;
  if (scheme === "INDIA")
    return { purpose: value, otherPurpose: other, otherPurposeValue: other ? words : "" };
  return { purpose: other ? "" : value, otherPurpose: other, otherPurposeValue: words };
}

/** The payload's purpose: the chosen code, or "OTH" with the user's words while they are asked. */
export function purposeFields(
  purpose: string,
  otherPurpose: boolean,
  words: string,
): { purpose: string | null; purposeText: string | null } {
  if (otherPurpose) return { purpose: OTHER_PURPOSE, purposeText: words };
  const code = codeOfChoice(purpose);
  return { purpose: code || null, purposeText: null };
}

/** The scheme payment type of a SEPA or UK payee read again; a SEPA payee keeps it as `sepaType`. */
export function schemePaymentTypeOf(
  payee: { sepaDomesticPayee?: SchemePayee; ukDomesticPayee?: SchemePayee } | undefined,
  scheme: DomesticScheme,
): string {
  if (scheme === "SEPA") {
    const record = payee?.sepaDomesticPayee;
    return record?.paymentType ?? record?.sepaType ?? "";
  }
  if (scheme === "UK") return payee?.ukDomesticPayee?.paymentType ?? "";
  return "";
}

/** The purpose code of a payment read back, and the user's words for "OTH". */
export function readPurposeOf(read: PaymentReadReply, now: boolean): { code: string; text: string } {
  const source = now ? read.payoutDetails : read.instructionDetails;
  const code = source?.purpose ?? "";
  return { code, text: code === OTHER_PURPOSE ? (source?.purposeText ?? "") : "" };
}

/** The day a payment read back goes: a later instruction's first day, else its value date. */
export function finalDateOf(read: PaymentReadReply): string {
  return read.instructionDetails?.startDate ?? read.payoutDetails?.valueDate ?? "";
}

export interface DomesticLineTexts {
  transferto: string;
  accountNumber: string;
  transferfrom: string;
  amount: string;
  transferon: string;
  typeoftransfer: string;
  purpose: string;
  correspondencecharges: string;
  oin: string;
  oinDes: string;
}

/** The review of a domestic payment read back, leaving out what it does not hold. */
export function domesticLines(
  read: PaymentReadReply,
  facts: {
    texts: DomesticLineTexts;
    paymentType: string;
    purposeText: string;
    chargeText: (code: string) => string;
    finalDate: string;
  },
  format: { amount(amount: number, currency: string): string; date(value: string): string },
): SubformLine[] {
  const payout = read.payoutDetails;
  const payee = read.payeeDetails;
  const texts = facts.texts;
  const lines: [string, string | undefined][] = [
    [texts.transferto, payee?.accountName ?? payee?.name],
    [texts.accountNumber, payee?.accountNumber],
    [texts.transferfrom, payout.debitAccountId?.displayValue],
    [texts.amount, payout.amount ? format.amount(payout.amount.amount, payout.amount.currency) : undefined],
    [texts.transferon, facts.finalDate ? format.date(facts.finalDate) : undefined],
    [texts.typeoftransfer, facts.paymentType],
    [texts.oin, payout.oinNumber],
    [texts.oinDes, payout.oinDescription],
    [texts.correspondencecharges, payout.charges ? facts.chargeText(payout.charges) : undefined],
    [texts.purpose, facts.purposeText],
  ];
  return lines
    .filter((line): line is [string, string] => Boolean(line[1]))
    .map(([label, value]) => ({ label, value }));
}
