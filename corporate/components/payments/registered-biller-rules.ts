import type { GenericBiller, RegisteredBiller } from "../../../framework/js/wire/registered-billers";

/** One entry of the list of registered billers, as the details screen takes it. */
export type BillerRow = {
  billerId: string;
  /** The biller's name in the generic list; empty when the list lacks the biller. */
  billerName: string;
  relationshipNumber: string;
  consumerNumber: string | null;
  accountRelationshipNumber: string | null;
  categoryType: string;
  /** The category as the list shows it; the type itself is what goes back to the server. */
  categoryName?: string;
  image: string;
  /** Set when the details open: the bill screen starts from the registration. */
  autopopulate?: boolean;
};

const IMAGES: Readonly<Record<string, string>> = {
  Telecom: "payments/billers-telecom.svg",
  Electricity: "payments/billers-electricity.svg",
  Gas: "payments/billers-gas.svg",
};

/** The image of a category, by exact match; "default" (no image) for any other. */
export const billerImage = (categoryType: string): string =>
  Object.hasOwn(IMAGES, categoryType) ? (IMAGES[categoryType] as string) : "default";

/** The generic list's names by id; a later entry of the same id replaces an earlier one. */
export const billerNames = (billers: readonly GenericBiller[] | undefined): Map<string, string> =>
  new Map((billers ?? []).map((biller) => [biller.id, biller.description]));

/** The registrations as one sequence (outer, then inner order), one row each. */
export function billerRows(
  lists: readonly (readonly RegisteredBiller[])[] | undefined,
  names: ReadonlyMap<string, string>,
): BillerRow[] {
  return (lists ?? []).flat().map((record) => ({
    billerId: record.billerId,
    billerName: names.get(record.billerId) ?? "",
    relationshipNumber: record.relationshipNumber,
    consumerNumber: record.consumerNumber,
    accountRelationshipNumber: record.accountRelationshipNumber,
    categoryType: record.categoryType,
    image: billerImage(record.categoryType),
  }));
}

/** An option of a select: its text and value. */
export interface CategoryOption {
  text: string;
  value: string;
}

/** The distinct categories of the generic list, in the order of their first appearance, named. */
export const categoryOptions = (
  billers: readonly GenericBiller[] | undefined,
  nameOf: (type: string) => string,
): CategoryOption[] =>
  [...new Set((billers ?? []).map((biller) => biller.categoryType))].map((type) => ({
    text: nameOf(type),
    value: type,
  }));

/** A category value: the type before the first "-", the description after it. */
export function splitCategory(value: string): { type: string; description: string } {
  const at = value.indexOf("-");
  return at < 0
    ? { type: value, description: "" }
    : { type: value.slice(0, at), description: value.slice(at + 1) };
}

/** Whether a relationship number is set (neither null nor empty). */
export const isSet = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== "";

/** A labelled row of a details or review section. */
export interface DetailRow {
  label: string;
  value: string;
  /** The biller's name is shown stronger. */
  strong: boolean;
}

/** The details' rows: Relationship No 2 and 3 only when set. */
export function detailRows(
  row: Pick<
    BillerRow,
    | "categoryType"
    | "categoryName"
    | "billerName"
    | "relationshipNumber"
    | "consumerNumber"
    | "accountRelationshipNumber"
  >,
  labels: {
    category: string;
    billerName: string;
    relationship1: string;
    relationship2: string;
    relationship3: string;
  },
): DetailRow[] {
  const rows: DetailRow[] = [
    { label: labels.category, value: row.categoryName ?? row.categoryType, strong: false },
    { label: labels.billerName, value: row.billerName, strong: true },
    { label: labels.relationship1, value: row.relationshipNumber, strong: false },
  ];
  if (isSet(row.consumerNumber))
    rows.push({ label: labels.relationship2, value: row.consumerNumber, strong: false });
  if (isSet(row.accountRelationshipNumber))
    rows.push({ label: labels.relationship3, value: row.accountRelationshipNumber, strong: false });
  return rows;
}

/** The "TRANSACTION_REFERENCE_NO" of a checker's modification request. */
export const modificationReference = (
  transactionId: string,
  versionId: number | string | undefined,
): string => `${transactionId}#${String(versionId ?? "")}`;

/** The calendar day of a server moment in the phone's time zone, as "yyyy-MM-dd". */
export function registrationDay(valueDate: string): string {
  const moment = new Date(valueDate);
  if (Number.isNaN(moment.getTime())) return valueDate.slice(0, 10);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** The address of a registration, as its in-flow code entry names it. */
export const relationPath = (billerId: string, relationshipNumber: string): string =>
  `payments/registeredBillers/${encodeURIComponent(billerId)}/relations/${encodeURIComponent(relationshipNumber)}`;

/** The rows of a biller-maintenance review: Relationship No 1 only when set; Nos 2 and 3 never. */
export function reviewRows(
  record: { categoryType: string; billerDescription: string; relationshipNumber: string | null | undefined },
  labels: { category: string; billerName: string; relationship1: string },
): DetailRow[] {
  const rows: DetailRow[] = [
    { label: labels.category, value: record.categoryType, strong: false },
    { label: labels.billerName, value: record.billerDescription, strong: true },
  ];
  if (isSet(record.relationshipNumber))
    rows.push({ label: labels.relationship1, value: record.relationshipNumber, strong: false });
  return rows;
}
