import type { PostalAddress } from "../../../../framework/js/wire/branches";
import type { PartyAddress } from "../../../../framework/js/wire/parties";
import type {
  DomesticPayeeDetails,
  PayeeBankDetails,
  PayeeRecord,
} from "../../../../framework/js/wire/payees";

/** One label and value line of a payee review; a list value shows its non-empty lines. */
export interface ReviewRow {
  label: string;
  value: string | string[];
  highlight?: boolean;
}

/** The access-type row's texts: its label and the words for the two codes. */
export interface AccessTexts {
  payeeaccesstype: string;
  SHARED: string;
  NONSHARED: string;
}

/** Only corporate payees carry an access type; a retail user sees no row of it. */
function accessRow(code: string | undefined, texts: AccessTexts, corporate: boolean): ReviewRow[] {
  if (!corporate) return [];
  const value = code === "SHARED" ? texts.SHARED : code === "NONSHARED" ? texts.NONSHARED : "";
  return [{ label: texts.payeeaccesstype, value }];
}

/** An extension value by position, as the server orders the pairs. */
export function extensionValue(
  record: { dictionaryArray?: PayeeRecord["dictionaryArray"] },
  at: number,
): string {
  return String(record.dictionaryArray?.[0]?.nameValuePairDTOArray?.[at]?.value ?? "");
}

const text = (value: string | null | undefined) => value ?? "";

/** Code, name, address, city and country, each an empty line when absent. */
const bankBlock = (bank: PayeeBankDetails | undefined) => [
  text(bank?.code),
  text(bank?.name),
  text(bank?.address),
  text(bank?.city),
  text(bank?.country),
];

export interface InternalTexts extends AccessTexts {
  recipientname: string;
  accounttype: string;
  accinternal: string;
  accountnumber: string;
  accountname: string;
  branch: string;
  accountnickname: string;
}

/** An own-bank payee: its account number is stored behind its branch code, which is not shown. */
export function internalRows(
  payee: PayeeRecord,
  branchName: string,
  t: InternalTexts,
  corporate: boolean,
): ReviewRow[] {
  const prefix = payee.branchCode?.length ?? 0;
  return [
    { label: t.recipientname, value: text(payee.name) },
    { label: t.accounttype, value: t.accinternal },
    { label: t.accountnumber, value: text(payee.accountNumber).slice(prefix), highlight: true },
    { label: t.accountname, value: text(payee.accountName), highlight: true },
    { label: t.branch, value: branchName },
    { label: t.accountnickname, value: text(payee.nickName) },
    ...accessRow(payee.payeeAccessType, t, corporate),
  ];
}

export interface DomesticTexts extends AccessTexts {
  /** `payee.accountname` of the add-payee bundle. */
  accountname: string;
  recipientname: string;
  accounttype: string;
  accdomestic: string;
  accountnumber: string;
  payvia: string;
  accountnickname: string;
  add1: string;
  add2: string;
  add3: string;
  ficssn: string;
  sortcode: string;
  swiftcode: string;
  recipientaccnumber: string;
  bankcodebic: string;
  debtorbankcode: string;
}

/** The local-currency scheme; lines 2 and 3 are left out only when the server has none. */
function indiaRows(record: DomesticPayeeDetails, title: string, t: DomesticTexts): ReviewRow[] {
  const lines = record.walkinDetails?.recipientAddress;
  const optional = (label: string, line: string | null | undefined): ReviewRow[] =>
    line === null || line === undefined ? [] : [{ label, value: line }];
  return [
    { label: t.accounttype, value: title },
    { label: t.accountnumber, value: text(record.accountNumber) },
    { label: t.accountname, value: text(record.accountName) },
    { label: t.payvia, value: bankBlock(record.bankDetails) },
    { label: t.add1, value: text(lines?.line1) },
    ...optional(t.add2, lines?.line2),
    ...optional(t.add3, lines?.line3),
    ...(extensionValue(record, 1) === "BUDGET"
      ? [{ label: t.ficssn, value: extensionValue(record, 0) }]
      : []),
  ];
}

function ukRows(record: DomesticPayeeDetails, t: DomesticTexts): ReviewRow[] {
  // A sort code lists its bank as a SWIFT code does.
  const codeLabel =
    record.paymentType === "URG"
      ? t.swiftcode
      : record.paymentType === "NOU" || record.paymentType === "FAS"
        ? t.sortcode
        : undefined;
  return [
    { label: t.recipientname, value: text(record.name) },
    { label: t.accounttype, value: t.accdomestic },
    { label: t.accountnumber, value: text(record.accountNumber), highlight: true },
    { label: t.accountname, value: text(record.accountName), highlight: true },
    { label: t.payvia, value: text(record.network) },
    ...(codeLabel ? [{ label: codeLabel, value: bankBlock(record.bankDetails) }] : []),
    { label: t.accountnickname, value: text(record.nickName), highlight: true },
  ];
}

function sepaRows(record: DomesticPayeeDetails, t: DomesticTexts, corporate: boolean): ReviewRow[] {
  const codeLabel =
    record.sepaType === "CRT" ? t.bankcodebic : record.sepaType === "CAT" ? t.debtorbankcode : undefined;
  return [
    { label: t.recipientname, value: text(record.name) },
    { label: t.accounttype, value: t.accdomestic },
    { label: t.recipientaccnumber, value: text(record.iban), highlight: true },
    { label: t.accountname, value: text(record.accountName), highlight: true },
    ...(codeLabel ? [{ label: codeLabel, value: bankBlock(record.bankDetails) }] : []),
    { label: t.accountnickname, value: text(record.nickName) },
    ...accessRow(record.payeeAccessType, t, corporate),
  ];
}

/** A local-currency, UK or SEPA payee by its scheme; another scheme has no rows. */
export function domesticRows(
  payee: PayeeRecord,
  title: string,
  t: DomesticTexts,
  corporate: boolean,
): ReviewRow[] {
  switch (payee.domesticPayeeType) {
    case "INDIA":
      return payee.indiaDomesticPayee ? indiaRows(payee.indiaDomesticPayee, title, t) : [];
    case "UK":
      return payee.ukDomesticPayee ? ukRows(payee.ukDomesticPayee, t) : [];
    case "SEPA":
      return payee.sepaDomesticPayee ? sepaRows(payee.sepaDomesticPayee, t, corporate) : [];
    default:
      return [];
  }
}

export interface InternationalTexts {
  accounttype: string;
  accountnumber: string;
  beneAccount: string;
  accountname: string;
  address1: string;
  address2: string;
  country: string;
  payeeCurrency: string;
  payvia: string;
  ncc: string;
  nationalclearingcode: string;
}

/** The way the bank was identified: its code type, or the payee's network when the server gives none. */
function payViaRows(
  bank: PayeeBankDetails | undefined,
  network: string | undefined,
  t: InternationalTexts,
): ReviewRow[] {
  switch (bank?.codeType || network) {
    case "SWI":
      return [{ label: t.payvia, value: bankBlock(bank) }];
    case "NAC":
      return [
        { label: t.payvia, value: t.ncc, highlight: true },
        { label: t.nationalclearingcode, value: bankBlock(bank) },
      ];
    case "SPE":
      return [{ label: t.payvia, value: bankBlock(bank).slice(1) }];
    default:
      return [];
  }
}

/** A foreign payee; one stored without an account number shows its beneficiary account. */
export function internationalRows(payee: PayeeRecord, title: string, t: InternationalTexts): ReviewRow[] {
  const lines = payee.walkinDetails?.recipientAddress;
  const currency = extensionValue(payee, 0);
  return [
    { label: t.accounttype, value: title },
    "accountNumber" in payee
      ? { label: t.accountnumber, value: text(payee.accountNumber), highlight: true }
      : { label: t.beneAccount, value: extensionValue(payee, 1) },
    { label: t.accountname, value: text(payee.accountName), highlight: true },
    { label: t.address1, value: text(lines?.line1) },
    { label: t.address2, value: text(lines?.line2) },
    { label: t.country, value: lines?.line4 ? lines.line4 : text(lines?.country) },
    ...(currency ? [{ label: t.payeeCurrency, value: currency }] : []),
    ...payViaRows(payee.bankDetails, payee.network, t),
  ];
}

export interface DraftTexts extends AccessTexts {
  recipientname: string;
  drafttype: string;
  /** "Domestic" or "International". */
  kind: string;
  draftfavouring: string;
  /** "Draft Payable at City" (domestic) or "Draft Payable at" (international). */
  payableat: string;
  deliverdraftto: string;
  branchaddress: string;
  myaddress: string;
}

/** The rows above the delivery location; the place of an international draft ends with its country. */
export function draftRows(
  payee: PayeeRecord,
  country: string | undefined,
  t: DraftTexts,
  corporate: boolean,
): { rows: ReviewRow[]; access: ReviewRow[] } {
  const city = text(payee.payAtCity);
  return {
    rows: [
      { label: t.recipientname, value: text(payee.name) },
      { label: t.drafttype, value: t.kind },
      { label: t.draftfavouring, value: text(payee.nickName), highlight: true },
      { label: t.payableat, value: country === undefined ? city : `${city}, ${country}`, highlight: true },
      {
        label: t.deliverdraftto,
        value: payee.demandDraftDeliveryDTO?.deliveryMode === "BRN" ? t.branchaddress : t.myaddress,
      },
    ],
    access: accessRow(payee.payeeAccessType, t, corporate),
  };
}

/** The postal lines of a delivery location, every one present (the address partial reads them all). */
export type LocationLines = Required<PostalAddress> & { zipCode: string; branchName: string };

/** The delivery location of a draft: a description line above the postal lines. */
export interface DeliveryLocation {
  addressTypeDescription: string;
  postalAddress: LocationLines | null;
}

const LINE_KEYS = [
  "line1",
  "line2",
  "line3",
  "line4",
  "line5",
  "line6",
  "line7",
  "line8",
  "line9",
  "line10",
  "line11",
  "line12",
  "city",
  "state",
  "country",
  "postalCode",
] as const;

/** A postal address with its absent lines empty, the postal code copied as `zipCode`. */
export function locationLines(postal: PostalAddress, branchName = ""): LocationLines {
  const lines = Object.fromEntries(
    LINE_KEYS.map((key) => [key, postal[key] ?? ""]),
  ) as Required<PostalAddress>;
  return { ...lines, zipCode: lines.postalCode, branchName };
}

/** The party's address of the draft's type; none found gives the description alone. */
export function mailLocation(
  addresses: PartyAddress[] | undefined,
  addressType: string | undefined,
  descriptions: Record<string, string>,
): DeliveryLocation {
  const postal = addresses?.find((entry) => entry.type === addressType)?.postalAddress;
  return {
    addressTypeDescription: (addressType && descriptions[addressType]) || "",
    postalAddress: postal ? locationLines(postal) : null,
  };
}

/** A country code's description, or the code when the list has none. */
export function countryName(
  code: string,
  countries: { code: string; description?: string }[] | undefined,
): string {
  return countries?.find((entry) => entry.code === code)?.description ?? code;
}
