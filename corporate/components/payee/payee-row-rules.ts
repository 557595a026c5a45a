import type { DomesticPayeeDetails, PayeeGroup, PayeeRecord } from "../../../framework/js/wire/payees";
import type { DictionaryEntry } from "../../../framework/js/wire/shared";

/** The texts a payee's row and a group's member card both show. */
export interface PayeeKindTexts {
  /** Kind labels by kind code ("DOMESTIC", "INTERNAL", ...). */
  kinds: Record<string, string>;
  internalaccount: string;
  myaddress: string;
  branchaddress: string;
}

/** The texts a list's row recipe shows, taken from the list's own bundle. */
export interface RowTexts extends PayeeKindTexts {
  /** Access labels by code ("SHARED", "NONSHARED"). */
  access: Record<string, string>;
  /** "{firstName} {lastName}". */
  creatorName: string;
  /** The demand-draft label of a draft payee's row. */
  demandDraft: string;
}

/** A country option of the enumeration. */
export interface CountryOption {
  text: string;
  value: string;
}

/** The local scheme of a domestic payee, or none for the other kinds. */
export type Scheme = "RON" | "UK" | "SEPA" | undefined;

/** What a recipe needs of one payee: the record, its scheme and the record holding its fields. */
export interface PayeeParts {
  payee: PayeeRecord;
  scheme: Scheme;
  /** The scheme's sub-record of a domestic payee, else the record itself. */
  source: DomesticPayeeDetails | PayeeRecord;
}

/** How the two lists differ: one text of the payment type and one of the creator. */
export interface RowRecipe {
  texts: RowTexts;
  countries: CountryOption[];
  paymentType(parts: PayeeParts): string | undefined;
  createdBy(parts: PayeeParts): string;
  /** RON payees carry their bank code as `swiftCode` too (retail). */
  ronSwiftCode: boolean;
}

/** What a list's row and a group's member card both hand the payee details. */
export interface PayeeFacts extends DraftPlaces {
  [field: string]: unknown;
  name: string;
  nickName: string;
  accountNumber: string;
  accountName: string;
  bankName: string;
  bankCity: string;
  address: string;
  bankCountry: string;
  branchCode: string;
  network: string;
  payeeAccessType: string;
  accessCode: string;
  payeeType: string;
  payeeKind: string;
  domesticPayeeType: string;
  payeeId: string;
  groupId: string;
  transferMode: string;
  transferTo: string;
  image: string;
}

/** Where a draft payee's drafts are paid and delivered; empty for the other payees. */
export interface DraftPlaces {
  payAtCity: string;
  payAtCountry: string;
  deliveryMode: string;
  /** "BRN" or "MAI": where a draft is delivered, whatever the locale's label. */
  deliveryCode: string;
  addressType: string | null;
}

/**
 * One row of a payee list. Codes travel beside the labels (`payeeKind`, `accessCode`,
 * `domesticPayeeType`, `isSepa`) since labels differ by locale and list; the account number is
 * under `accountNumber` for every list, corporate rows keep `accountNum` too.
 */
export interface PayeeListRow extends PayeeFacts {
  accountNum: string;
  bankCode: string;
  bankBranch: string;
  isSepa: boolean;
  paymentType: string | undefined;
  demandDraftPayeeType: string | undefined;
  partyId: string;
  partyName: string;
  createdBy: string;
  addressLine1: string;
  addressLine2: string;
  addressLine3: string;
  addressLine4: string;
  country: string;
  recpName: string;
  ficssn: string;
  ronPayeeType: string;
  currency: string;
  beneAccount: string;
  swiftCode: string;
  totalPayeeCount: string;
}

const SCHEMES = [
  ["RON", "indiaDomesticPayee"],
  ["UK", "ukDomesticPayee"],
  ["SEPA", "sepaDomesticPayee"],
] as const;

/** The scheme and sub-record of a domestic payee; other kinds are their own source. */
export function partsOf(payee: PayeeRecord): PayeeParts {
  if (payee.domesticPayeeType) {
    for (const [scheme, member] of SCHEMES) {
      const source = payee[member];
      if (source) return { payee, scheme, source };
    }
    // A local-scheme payee stored without its sub-record holds the fields itself.
    if (payee.domesticPayeeType !== "UK" && payee.domesticPayeeType !== "SEPA")
      return { payee, scheme: "RON", source: payee };
  }
  return { payee, scheme: undefined, source: payee };
}

const pair = (entries: DictionaryEntry[] | undefined, index: number) =>
  String(entries?.[0]?.nameValuePairDTOArray?.[index]?.value ?? "");

/** Fills "{firstName} {lastName}" from the creator; empty without one. */
export function creatorOf(source: PayeeParts["source"], pattern: string): string {
  const user = source.userDetails;
  if (!user) return "";
  return pattern.replace("{firstName}", user.firstName ?? "").replace("{lastName}", user.lastName ?? "");
}

const isInternational = ({ payee, scheme }: PayeeParts) => !scheme && payee.payeeType === "INTERNATIONAL";

/** A foreign payee sent through SEPA says so in the fifth address line. */
export const isSepaPayee = (parts: PayeeParts): boolean =>
  isInternational(parts) && parts.payee.walkinDetails?.recipientAddress?.line5 === "SEPA";

/** The branch a payee names: an internal payee's own, a draft's delivery branch, else its bank's code. */
export function branchCodeOf({ payee, scheme, source }: PayeeParts): string {
  if (!scheme && payee.payeeType === "INTERNAL") return payee.branchCode ?? "";
  if (payee.demandDraftPayeeType) return payee.demandDraftDeliveryDTO?.branch ?? "";
  return source.bankDetails?.code ?? "";
}

/** Where a draft payee's drafts are paid (the country by its name) and delivered. */
export function draftPlaces(
  payee: PayeeRecord,
  texts: Pick<PayeeKindTexts, "myaddress" | "branchaddress">,
  countries: CountryOption[],
): DraftPlaces {
  if (!payee.demandDraftPayeeType)
    return { payAtCity: "", payAtCountry: "", deliveryMode: "", deliveryCode: "", addressType: null };
  const delivery = payee.demandDraftDeliveryDTO;
  return {
    payAtCity: payee.payAtCity ?? "",
    payAtCountry: countries.find((country) => country.value === payee.payAtCountry)?.text ?? "",
    deliveryMode: delivery?.deliveryMode === "MAI" ? texts.myaddress : texts.branchaddress,
    deliveryCode: delivery?.deliveryMode ?? "",
    addressType: delivery?.addressType ?? null,
  };
}

/** The row of one payee of a group. */
export function payeeRow(group: PayeeGroup, payee: PayeeRecord, recipe: RowRecipe): PayeeListRow {
  const parts = partsOf(payee);
  const { scheme, source } = parts;
  const { texts } = recipe;
  const kind = payee.payeeType;
  const ron = scheme === "RON";
  const international = isInternational(parts);
  const internal = !scheme && kind === "INTERNAL";
  const draft = Boolean(payee.demandDraftPayeeType);
  const bank = source.bankDetails ?? {};
  const recipient = source.walkinDetails?.recipientAddress ?? {};
  const sepa = scheme === "SEPA" ? (source as DomesticPayeeDetails) : undefined;
  const account = sepa?.iban ?? source.accountNumber ?? "";
  const access = source.payeeAccessType ?? "";
  const lines = ron ? 3 : international ? 2 : 0;
  const line = (index: 1 | 2 | 3) => (index <= lines ? (recipient[`line${index}`] ?? "") : "");
  return {
    name: group.name,
    nickName: payee.nickName,
    accountNumber: account,
    accountNum: account,
    accountName: source.accountName ?? "",
    bankName: internal ? texts.internalaccount : (bank.name ?? ""),
    bankCode: ron ? (bank.code ?? "") : "",
    bankBranch: ron || international ? (bank.branch ?? "") : "",
    bankCity: bank.city ?? "",
    address: bank.address ?? "",
    bankCountry: ron ? "" : (bank.country ?? ""),
    branchCode: branchCodeOf(parts),
    network: (sepa ? sepa.sepaType : source.network) ?? "",
    payeeAccessType: texts.access[access] ?? "",
    accessCode: access,
    payeeType: texts.kinds[kind] ?? kind,
    payeeKind: kind,
    domesticPayeeType: payee.domesticPayeeType ?? "",
    isSepa: isSepaPayee(parts),
    paymentType: recipe.paymentType(parts),
    demandDraftPayeeType: draft ? texts.demandDraft : undefined,
    payeeId: payee.id,
    groupId: group.groupId,
    partyId: group.partyId ?? "",
    partyName: pair(group.dictionaryArray, 0),
    transferMode: scheme ? "" : (payee.transferMode ?? ""),
    transferTo: scheme ? "" : (payee.transferValue ?? ""),
    ...draftPlaces(payee, texts, recipe.countries),
    createdBy: recipe.createdBy(parts),
    addressLine1: line(1),
    addressLine2: line(2),
    addressLine3: line(3),
    addressLine4: international ? (recipient.line4 ?? "") : "",
    country: international ? (recipient.country ?? "") : "",
    recpName: international ? (source.walkinDetails?.recipientName ?? "") : "",
    ficssn: ron ? pair(source.dictionaryArray, 0) : "",
    ronPayeeType: ron ? pair(source.dictionaryArray, 1) : "",
    currency: international ? pair(payee.dictionaryArray, 0) : "",
    beneAccount: international ? pair(payee.dictionaryArray, 1) : "",
    swiftCode: international || (ron && recipe.ronSwiftCode) ? (bank.code ?? "") : "",
    image: "payments/recipients-accounts.svg",
    totalPayeeCount: "1",
  };
}

/** One row per group, from its first payee; a group without payees gives none. */
export function groupRows(groups: PayeeGroup[] | undefined, recipe: RowRecipe): PayeeListRow[] {
  return (groups ?? []).flatMap((group) => {
    const first = group.listPayees[0];
    return first ? [payeeRow(group, first, recipe)] : [];
  });
}

/** The corporate list's payment type: the scheme's own text, or the kind code itself. */
export function corporatePaymentType({ payee, scheme }: PayeeParts): string {
  if (scheme === "RON") return "RON payment";
  if (scheme === "SEPA") return "UK payment";
  if (scheme === "UK") return "";
  return payee.payeeType;
}

/** The retail list's key of a payee's payment kind, looked up in its `type` texts. */
export function retailPaymentKey(parts: PayeeParts): string | undefined {
  const { scheme, source } = parts;
  if (scheme === "RON") return (source.accountNumber ?? "").includes("TREZ") ? "budget" : "ron";
  if (isInternational(parts)) return isSepaPayee(parts) ? "sepa" : "fcy";
  // SEPA domestic payees have the key "UK payment", which no text answers.
  return scheme === "SEPA" ? "UK payment" : undefined;
}

/** The list's filters; an unset filter (undefined) passes every row. */
export interface PayeeFilters {
  bicCode?: string;
  name?: string;
  paymentType?: string;
  party?: string;
  /** The chosen bank's name, found in the row's bank name. */
  bank?: string;
}

const FILTER_FIELDS: [keyof PayeeFilters, keyof PayeeListRow][] = [
  ["bicCode", "branchCode"],
  ["name", "accountName"],
  ["paymentType", "paymentType"],
  ["party", "partyId"],
  ["bank", "bankName"],
];

/** A set filter passes a row whose field holds its text, whatever the case; no field fails it. */
export function filterRows(rows: PayeeListRow[], filters: PayeeFilters): PayeeListRow[] {
  return rows.filter((row) =>
    FILTER_FIELDS.every(([filter, field]) => {
      const text = filters[filter];
      if (text === undefined) return true;
      const value = row[field];
      return typeof value === "string" && value.toLowerCase().includes(text.toLowerCase());
    }),
  );
}

/** Rows by account name, case ignored; equal names keep their order. */
export function sortByAccountName(rows: PayeeListRow[]): PayeeListRow[] {
  // Each name is lowered once, not at every comparison: a list of a thousand payees compares
  // some ten thousand pairs.
  const keyed = rows.map((row) => ({ row, key: row.accountName.toLowerCase() }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ row }) => row);
}
