import { hubLabel } from "../../../../../../framework/components/base-components/charges/charges-rules";
import type { PaymentBody, PaymentReadReply } from "../../../../../../framework/js/wire/money-transfer";
import type {
  PayeeDetailReply,
  PayeeGroup,
  PayeeRecord,
  PaymentProduct,
  RecipientAddress,
} from "../../../../../../framework/js/wire/payees";
import type { ChargeAmount } from "../../../../../../framework/js/wire/payments";
import type { RonPaymentSummary, RonPaymentTask } from "../../../../../../framework/js/wire/second-factor";
import type { DictionaryEntry } from "../../../../../../framework/js/wire/shared";

/** One payee group as the payee select lists it, taken from the group's first payee. */
export interface PayeeListEntry {
  groupId: string;
  payeeGroupName: string;
  payeeList: PayeeRecord[];
  payeeId: string;
  nickName: string;
  payeeType: string;
  partyId: string;
}

export function payeeListEntries(groups: PayeeGroup[] | undefined): PayeeListEntry[] {
  return (groups ?? []).flatMap((group) => {
    const first = group.listPayees[0];
    // A group without payees has nothing to pay.
    if (!first) return [];
    return [
      {
        groupId: group.groupId,
        payeeGroupName: group.name,
        payeeList: group.listPayees,
        payeeId: first.id,
        nickName: first.nickName,
        payeeType: first.payeeType,
        partyId: first.partyId,
      },
    ];
  });
}

/** The path word of a payee type in the payee read, and the reply member holding the record. */
export function payeeReadOf(payeeType: string): { word: string; member?: keyof PayeeDetailReply } {
  switch (payeeType) {
    case "DOMESTIC":
    case "INDIADOMESTIC":
    case "SEPADOMESTIC":
      return { word: "domestic", member: "domesticPayee" };
    case "UKDOMESTIC":
      return { word: "domestic" };
    case "INTERNAL":
      return { word: "internal", member: "internalPayee" };
    case "INTERNATIONAL":
      return { word: "international", member: "internationalPayee" };
    case "PEERTOPEER":
      return { word: "peerToPeer", member: "peerToPeerPayee" };
    default:
      return { word: payeeType.toLowerCase() };
  }
}

export type TransferMode = "INTERNAL" | "INTERNATIONAL" | "DOMESTIC" | "PEERTOPEER" | "SELF";

/** Everything the payee's kind decides: sub-form, address words, currency list, header. */
export interface PayeeKind {
  transferMode: string;
  domesticPayeeType: string;
  subForm?: string;
  reviewTemplate?: string;
  routePaymentType?: string;
  routeTransferType?: string;
  routeScheme?: string;
  currencyURL?: string;
  idTxn?: string;
  /** Key of the payment kind's label under `moneytransfer.headers`. */
  header?: "ron" | "budget" | "sepa" | "uk" | "fcy";
  transferType?: "OTHER" | "SEPA" | "FCY";
  sepaFlag: boolean;
  /** A euro SEPA payment, or a foreign one to a European bank without a local account: charges shared. */
  purposeflg: boolean;
  /** The payee's account is held at this bank, so urgency has no meaning. */
  isInternal: boolean;
  /** A foreign payee's currency, which the amount takes. */
  currency?: string;
}

/** Countries whose banks take shared charges on a foreign-currency payment. */
export const EUROPEAN_COUNTRIES: readonly string[] = [
  "CR",
  "EU",
  "AT",
  "BE",
  "BG",
  "CY",
  "CZ",
  "DE",
  "DK",
  "EE",
  "ES",
  "FI",
  "FR",
  "GI",
  "GR",
  "HR",
  "HU",
  "IE",
  "IS",
  "IT",
  "LI",
  "LT",
  "LU",
  "LV",
  "MT",
  "NL",
  "NO",
  "PL",
  "PT",
  "SE",
  "SI",
  "SK",
  "RO",
];

/** The bank's own code inside an account number. */
const OWN_BANK_CODE = "ZMQX";

/** The nested scheme record of a domestic payee, else the payee itself. */
export type PayeeData = PayeeRecord & { iban?: string };

export function payeeDataOf(payee: PayeeRecord): PayeeData {
  const scheme = payee.indiaDomesticPayee ?? payee.ukDomesticPayee ?? payee.sepaDomesticPayee;
  return scheme
    ? {
        ...scheme,
        id: payee.id,
        nickName: payee.nickName,
        payeeType: payee.payeeType,
        partyId: payee.partyId,
      }
    : payee;
}

export function pairValue(entries: DictionaryEntry[] | undefined, name: string): string {
  for (const entry of entries ?? [])
    for (const pair of entry.nameValuePairDTOArray ?? [])
      if (pair.name === name) return String(pair.value ?? "");
  return "";
}

/** The value at a position of the first extension entry; the server's pairs are read by place. */
export function pairAt(entries: DictionaryEntry[] | undefined, position: number): string {
  const value = entries?.[0]?.nameValuePairDTOArray?.[position]?.value;
  return value === undefined || value === null ? "" : String(value);
}

/** A domestic payee's kind of payment: its scheme's, or a RON payment (to the treasury or not). */
function domesticHeaderOf(domesticPayeeType: string, accountNumber: string): PayeeKind["header"] {
  if (domesticPayeeType === "SEPA") return "sepa";
  if (domesticPayeeType === "UK") return "uk";
  return accountNumber.includes("TREZ") ? "budget" : "ron";
}

/** The one currency of the SEPA scheme. */
const SEPA_CURRENCY = "EUR";

export function kindOf(payee: PayeeRecord): PayeeKind {
  const transferMode = payee.domesticPayeeType ? "DOMESTIC" : payee.payeeType.toUpperCase();
  const domesticPayeeType = payee.domesticPayeeType ?? "";
  const data = payeeDataOf(payee);
  const base = {
    transferMode,
    domesticPayeeType,
    sepaFlag: false,
    purposeflg: false,
    isInternal: (data.accountNumber ?? data.iban ?? "").includes(OWN_BANK_CODE),
  };
  if (transferMode === "INTERNAL")
    return {
      ...base,
      subForm: "payment-internal",
      routePaymentType: "transfers",
      routeTransferType: "internal",
      currencyURL: `payments/currencies?type=INTERNALFT&currency=${encodeURIComponent(payee.currency ?? "")}`,
      idTxn: "OT",
    };
  if (transferMode === "INTERNATIONAL") {
    const sepa = payee.walkinDetails?.recipientAddress?.line5 === "SEPA";
    const currency = pairValue(payee.dictionaryArray, "trnsfrCurrency");
    const country = payee.bankDetails?.country;
    const european =
      Boolean(country && EUROPEAN_COUNTRIES.includes(country)) &&
      !pairValue(payee.dictionaryArray, "beneAccount");
    return {
      ...base,
      currency,
      purposeflg: sepa ? currency === "EUR" : european,
      subForm: "payment-international",
      reviewTemplate: "review-payment-international",
      routePaymentType: "payouts",
      routeTransferType: "international",
      routeScheme: sepa ? "sepa" : "fcy",
      currencyURL: "payments/currencies?type=INTERNATIONALFT",
      idTxn: sepa ? "SE" : "FI",
      header: sepa ? "sepa" : "fcy",
      transferType: sepa ? "SEPA" : "FCY",
      sepaFlag: sepa && currency === "EUR",
    };
  }
  if (transferMode === "DOMESTIC") {
    const subForm = { INDIA: "payment-ron", SEPA: "payment-sepa", UK: "payment-uk" }[domesticPayeeType];
    const number = data.accountNumber ?? data.iban ?? "";
    // A SEPA payee is paid in euros, priced by the bank's SEPA charges rather than the RON hub's.
    const sepa = domesticPayeeType === "SEPA";
    return {
      ...base,
      subForm,
      ...(domesticPayeeType === "INDIA" ? { reviewTemplate: "review-payment-ron" } : {}),
      ...(sepa ? { currency: SEPA_CURRENCY } : {}),
      routePaymentType: "payouts",
      routeTransferType: "domestic",
      currencyURL: sepa ? "payments/currencies?type=SEPADOMESTICFT" : "payments/currencies?type=DOMESTICFT",
      idTxn: "OT",
      header: domesticHeaderOf(domesticPayeeType, number),
      transferType: sepa ? "SEPA" : "OTHER",
    };
  }
  if (transferMode === "PEERTOPEER")
    return {
      ...base,
      subForm: "payment-peer-to-peer-existing",
      routePaymentType: "transfers",
      routeTransferType: "peerToPeer",
      currencyURL: "payments/currencies?type=PEER_TO_PEER",
    };
  return base;
}

/** The task code of the transfer mode, for a payment now or later; a foreign payee's by its SEPA mark. */
export function taskCodeFor(transferMode: string, sepa: boolean, later: boolean): string | undefined {
  switch (transferMode) {
    case "INTERNAL":
      return "PC_F_INTRNL";
    case "INTERNATIONAL":
      return sepa ? "PC_F_SEPA" : "PC_F_ITR";
    case "DOMESTIC":
      return later ? "PC_F_DFTI" : "PC_F_DFT";
    case "SELF":
      return "PC_F_SELF";
    default:
      return undefined;
  }
}

/** The limit type of the view-limits dialog; "" where the kind has none. */
export function limitTypeFor(kind: {
  transferMode: string;
  domesticPayeeType: string;
  network?: string;
  purposeflg?: boolean;
}): string {
  switch (kind.transferMode) {
    case "INTERNAL":
      return "PC_F_INTRNL";
    case "INTERNATIONAL":
      return kind.purposeflg ? "PC_F_SEPA" : "PC_F_IT";
    case "PEERTOPEER":
      return "PC_F_PRTOPR";
    case "DOMESTIC":
      if (kind.domesticPayeeType === "SEPA") return "PC_F_DOM_SEPA";
      if (kind.domesticPayeeType === "UK") return "PC_F_DOM_UK";
      if (kind.domesticPayeeType === "INDIA" && ["NEFT", "RTGS", "IMPS"].includes(kind.network ?? ""))
        return `PC_F_DOM_${kind.network}`;
      return "";
    default:
      return "";
  }
}

/** Why the form may not be sent before its fields are checked; the bundle key of the message. */
export function payeeRefusal(payee: {
  chosen: boolean;
  transferMode: string;
  ronPayeeType: string;
  ficSSN: string;
  address?: RecipientAddress;
  domesticPayeeType?: string;
}): "ficSSNError" | "accountAddress1Error" | undefined {
  if (payee.ronPayeeType === "BUDGET" && !payee.ficSSN) return "ficSSNError";
  // Internal, peer-to-peer, SEPA and UK domestic payees carry no address: the check is for RON
  // and foreign payees.
  const scheme = payee.domesticPayeeType === "SEPA" || payee.domesticPayeeType === "UK";
  const needsAddress =
    (payee.transferMode === "DOMESTIC" && !scheme) || payee.transferMode === "INTERNATIONAL";
  if (!payee.chosen || (needsAddress && !payee.address?.line1)) return "accountAddress1Error";
  return undefined;
}

/** The day after an ISO day ("yyyy-MM-dd"): the earliest day a later payment may go. */
export function nextDay(day: string): string {
  const date = new Date(`${day.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(date.getTime())) return "";
  date.setUTCDate(date.getUTCDate() + 1);
  return date.toISOString().slice(0, 10);
}

/** Currencies an urgent foreign-currency payment may go in; others are spot only. */
export const URGENT_FOREIGN_CURRENCIES: readonly string[] = ["USD", "EUR", "CAD", "HUF", "PLN"];

/** An urgent payment to a foreign-currency payee in a currency that is paid only at spot. */
export function isNonSpotUrgent(
  line5: string | null | undefined,
  urgent: boolean,
  currency: string,
): boolean {
  return line5 === "FCY" && urgent && !URGENT_FOREIGN_CURRENCIES.includes(currency);
}

/** The charge code of a charges choice ("U_SHA" gives "U"); no choice shares the charges. */
export function chargeCodeOf(choice: string | undefined): string {
  return choice ? (choice.split("_")[0] ?? "U") : "U";
}

/** What the RON summary of the second-factor screen shows, from the payment read back. */
export function ronSummary(
  read: PaymentReadReply,
  facts: {
    taskCode: RonPaymentTask;
    label: string;
    urgency: string;
    yes: string;
    no: string;
    amount: (a: number, c: string) => string;
    date: (value: string) => string;
  },
): RonPaymentSummary {
  const payout = read.payoutDetails;
  const payee = read.payeeDetails?.indiaDomesticPayee;
  const address = payee?.walkinDetails?.recipientAddress;
  const extension = read.dictionaryArray;
  const ronPayeeType = pairAt(payee?.dictionaryArray, 1);
  return filledOnly({
    taskCode: facts.taskCode,
    paymentType: facts.label,
    valueDate: payout.valueDate ? facts.date(payout.valueDate) : undefined,
    paymentDetails1: payout.paymentDetails1,
    paymentDetails2: payout.paymentDetails2,
    paymentDetails3: payout.paymentDetails3,
    paymentDetails4: payout.paymentDetails4,
    accountName: read.payeeDetails?.name ?? read.payeeDetails?.accountName,
    debitIBAN: pairAt(extension, 0),
    bankCity: pairAt(extension, 1),
    bankAddress: pairAt(extension, 3),
    bankName: pairAt(extension, 6),
    bankCode: pairAt(extension, 7),
    accountAddress1: address?.line1 ?? undefined,
    accountAddress2: address?.line2 || undefined,
    accountAddress3: address?.line3 || undefined,
    creditIBAN: payee?.accountNumber ?? read.payeeDetails?.accountNumber,
    txnAmount: payout.amount ? facts.amount(payout.amount.amount, payout.amount.currency) : undefined,
    orderNumber: payout.orderNumber,
    ronPayeeType: ronPayeeType || undefined,
    ficssn: ronPayeeType === "BUDGET" ? pairAt(payee?.dictionaryArray, 0) || undefined : undefined,
    urgentPayment: payout.isUrgent ? facts.yes : facts.no,
    urgentPaymentType: facts.urgency || undefined,
  });
}

/** Leaves out the rows without a text; the second-factor screen shows no empty row. */
function filledOnly<T extends Record<string, string | undefined>>(rows: T): T {
  return Object.fromEntries(
    Object.entries(rows).filter(
      (entry): entry is [string, string] => typeof entry[1] === "string" && entry[1] !== "",
    ),
  ) as T;
}

/**
 * The payment hub's charge lines of a payment read back, in its order: what a payment now takes,
 * or what each run of a payment later takes.
 */
export function hubChargeLines(
  read: PaymentReadReply | undefined,
  locale: string,
): { label: string; charge: ChargeAmount }[] {
  return (read?.payoutDetails.chargesAndCommission?.montranChargesValues ?? []).map((value) => ({
    label: hubLabel(locale, value),
    charge: value.charge ?? {},
  }));
}

/** The code of a select value made of a code, "_" and its text. */
export function codeOf(choice: string | undefined): string {
  return (choice ?? "").split("_")[0] ?? "";
}

/** The frequency select's options: the value is the code, "_" and the label of its description. */
export function frequencyChoices(
  entries: { code: string; description?: string }[] | undefined,
  labels: Record<string, string>,
): { value: string; label: string }[] {
  return (entries ?? []).map(({ code, description }) => {
    const label = labels[description ?? ""] ?? description ?? code;
    return { value: `${code}_${label}`, label };
  });
}

/** How a standing instruction ends: on a date, or after a number of runs. */
export type StandingEnd = "Paylater" | "instances";

/** The fields a standing instruction adds to the payment later. */
export function standingInstructionFields(form: {
  frequency: string | undefined;
  startDate: string;
  end: StandingEnd;
  endDate: string;
  instances: number | null | undefined;
}): Pick<PaymentBody, "type" | "frequency" | "startDate" | "endDate" | "instances"> {
  const byDate = form.end === "Paylater";
  return {
    type: "REC",
    frequency: codeOf(form.frequency),
    startDate: form.startDate,
    endDate: byDate ? form.endDate : null,
    ...(byDate ? {} : { instances: form.instances ?? null }),
  };
}

/** One purpose of a SEPA payment: its code and the kind of purpose it is. */
export interface PurposeEntry {
  purposeType: string;
  purposeCode: string;
}

/** Every purpose, the category purposes and the purpose codes, from the payee list's products. */
export function purposeListsOf(products: PaymentProduct[] | undefined): {
  purposeList: PurposeEntry[];
  purposeCodeList: PurposeEntry[];
  purposeValueList: PurposeEntry[];
} {
  const purposeList = (products ?? []).map((product) => ({
    purposeType: product.description,
    purposeCode: product.productId,
  }));
  return {
    purposeList,
    purposeCodeList: purposeList.filter((entry) => entry.purposeType === "CATEGORY_PURPOSE"),
    purposeValueList: purposeList.filter((entry) => entry.purposeType === "PURPOSE_VALUE"),
  };
}
