import ko from "knockout";
import { type FavoriteRecord, favoritePairs } from "../../../../../../framework/js/wire/favorites";

/** A row of the template list, which opens the screen to pay or to edit a template. */
export interface TransferTemplateRow {
  isFavoriteTransaction?: boolean;
  payeeId?: string | null;
  groupId?: string | null;
  nickName?: string | null;
  payeeType?: string | null;
  partyId?: string | null;
  urgent?: string | null;
  pymntDetails1?: string | null;
  pymntDetails2?: string | null;
  pymntDetails3?: string | null;
  pymntDetails4?: string | null;
  transactionType?: string | null;
  amount?: number | string | null;
  currency?: string | null;
  debitAccountId?: string | null;
  orderNo?: string | null;
  remarks?: string | null;
  paymentDetails?: string | null;
  charges?: string | null;
  categoryPurpose?: string | null;
  purpose?: string | null;
  /** The user's words for the purpose "OTH". */
  otherPurposeText?: string | null;
  paymentRegistrationNumber?: string | null;
  endtoendid?: string | null;
  paymentId?: string | null;
  templateName?: string | null;
  valueDate?: string | null;
}

/** How the template list opens a transfer screen: with the row, as an observable or as it is. */
export interface TemplateOpening<Row = TransferTemplateRow> {
  transferObject?: ko.Subscribable<Row | undefined> | Row;
}

/** The template row the opener handed over; only the template list's observable row of a template is one. */
export function templateRowOf<Row extends { isFavoriteTransaction?: boolean | null }>(
  params: TemplateOpening<Row> | null | undefined,
): Row | undefined {
  const given = params?.transferObject;
  const row = ko.isObservable(given) ? ko.unwrap(given) : undefined;
  return row?.isFavoriteTransaction ? row : undefined;
}

/** Whether the opener (the template list) asked to edit the template rather than pay it. */
export function editTemplateModeOf(opener: unknown): boolean {
  if (typeof opener !== "object" || opener === null) return false;
  return ko.unwrap((opener as { isEditTemplate?: unknown }).isEditTemplate) === true;
}

/** What a template fills in once its payee is applied. */
export interface TemplateFill {
  payeeId: string;
  /** Left as it is unless the template says "Y" or "N". */
  isUrgent: "yes" | "no" | undefined;
  paymentDetails: [string, string, string, string];
  /** A pay-later template opens later, dated on the earliest day a payment later may take. */
  later: boolean;
  amount: number | string | null;
  currency: string;
  srcAccount: string;
  orderNo: string;
  note: string;
  charges: string;
  categorypurpose: string;
  purposecode: string;
  anafNo: string;
  endtoendid: string;
  paymentId: string;
  templateName: string;
  transactionType: string;
}

const text = (value: string | null | undefined): string => value ?? "";

export function templateFillOf(row: TransferTemplateRow): TemplateFill {
  return {
    payeeId: text(row.payeeId),
    isUrgent: row.urgent === "Y" ? "yes" : row.urgent === "N" ? "no" : undefined,
    paymentDetails: [
      text(row.pymntDetails1),
      text(row.pymntDetails2),
      text(row.pymntDetails3),
      text(row.pymntDetails4),
    ],
    later: text(row.transactionType).includes("PAYLATER"),
    amount: row.amount ?? null,
    currency: text(row.currency),
    srcAccount: text(row.debitAccountId),
    orderNo: text(row.orderNo),
    note: text(row.remarks),
    charges: text(row.charges),
    categorypurpose: text(row.categoryPurpose),
    purposecode: text(row.purpose),
    anafNo: text(row.paymentRegistrationNumber),
    endtoendid: text(row.endtoendid),
    paymentId: text(row.paymentId),
    templateName: text(row.templateName),
    transactionType: text(row.transactionType),
  };
}

const TYPES: Record<string, string> = {
  INTERNAL: "INTERNALFT",
  SELF: "SELFFT",
  INTERNATIONAL: "INTERNATIONALFT",
  DOMESTIC: "DOMESTICFT",
};

/** The transaction type a payment of a transfer mode is saved under; a peer-to-peer one has none. */
export function transactionTypeFor(transferMode: string, later: boolean): string | null {
  const type = TYPES[transferMode];
  if (!type) return null;
  return later ? `${type}_PAYLATER` : type;
}

/** An instant template stays instant while the amount is below the instant ceiling. */
export const INSTANT_CEILING = 50000;

/** What the screen saves as a template. */
export interface TransferTemplateValues {
  /** The payment's id, or the template's own id while it is edited. */
  id: string;
  transferMode: string;
  later: boolean;
  /** The transaction type of the template the screen was opened with; empty without one. */
  openedType: string;
  payeeId: string | null;
  amount: number;
  currency: string | null;
  debitAccount: string | null;
  /** An own-account transfer's destination; null for a payee. */
  creditAccount: string | null;
  purposecode: string | null;
  remarks: string | null;
  payeeGroupId: string | null;
  valueDate: string | null;
  payeeAccountName: string;
  payeeNickName: string | null;
  /** The bundle's name of the user's own accounts as a payee. */
  selfName: string;
  charges: string | null;
  endtoendid: string;
  anafNo: string;
  categorypurpose: string | null;
  orderNo: string | null;
  urgent: boolean;
  paymentDetails: [string, string, string, string];
  sharedFlag: "N" | "Y";
  name: string;
  /** The payee's account, for a payment without a credit account. */
  payeeAccount: string | null;
}

/** The template record of a money transfer: its twelve extension pairs go by position. */
export function transferTemplateRecord(values: TransferTemplateValues): FavoriteRecord {
  const own = transactionTypeFor(values.transferMode, values.later);
  const type = values.openedType === "INSTANTFT" && values.amount < INSTANT_CEILING ? "INSTANTFT" : own;
  const self = type === "SELFFT" || type === "SELFFT_PAYLATER";
  const international = type === "INTERNATIONALFT" || type === "INTERNATIONALFT_PAYLATER";
  const [one, two, three, four] = values.paymentDetails;
  return {
    id: values.id,
    transctionType: type,
    payeeId: values.payeeId,
    amount: { currency: values.currency, amount: values.amount },
    debitAccountId: { displayValue: null, value: values.debitAccount },
    creditAccountId: values.creditAccount ? { displayValue: null, value: values.creditAccount } : null,
    purpose: values.purposecode,
    remarks: values.remarks,
    payeeGroupId: values.payeeGroupId,
    ...(values.valueDate ? { valueDate: values.valueDate } : {}),
    payeeNickName: self ? null : values.payeeNickName,
    charges: values.charges,
    payeeAccountName: self ? values.selfName : values.payeeAccountName,
    internationalPaymentDetails: international ? values.endtoendid : values.anafNo,
    relationshipNumber: values.orderNo,
    otherPurposeText: values.categorypurpose,
    dictionaryArray: [
      {
        nameValuePairDTOArray: favoritePairs([
          ["ficssn", ""],
          ["isUrgent", values.urgent ? "Y" : "N"],
          ["paymentDetails1", one],
          ["paymentDetails2", two],
          ["paymentDetails3", three],
          ["paymentDetails4", four],
          ["isQuotedRate", null],
          ["sameCurrency", null],
          ["limitedRate", null],
          ["sharedFlag", values.sharedFlag],
          ["templatename", values.name],
          ["iban", values.creditAccount ?? values.payeeAccount],
        ]),
      },
    ],
  };
}
