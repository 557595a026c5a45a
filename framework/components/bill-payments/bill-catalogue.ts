import type { Biller, BillerCategory, BillerFieldModel, BillerType } from "../../js/wire/bill-payments";

/** A category as the select offers it, with both names so a template's category is found by either. */
export interface CategoryOption {
  value: string;
  label: string;
  nameEn: string;
  nameRo: string;
}

/** Categories with billers, in reply order, named in the locale ("en" English, else Romanian). */
export function categoryOptions(categories: BillerCategory[] | undefined, locale: string): CategoryOption[] {
  return (categories ?? [])
    .filter((category) => category.billerCount > 0)
    .map((category) => ({
      value: category.id,
      label: locale === "en" ? category.nameEn : category.nameRo,
      nameEn: category.nameEn,
      nameRo: category.nameRo,
    }));
}

/** The category a template names by its English or Romanian name. */
export const categoryNamed = (
  options: CategoryOption[],
  name: string | undefined,
): CategoryOption | undefined =>
  name ? options.find((option) => option.nameEn === name || option.nameRo === name) : undefined;

export interface BillerOption {
  value: string;
  label: string;
  billerType: string;
}

/** One group of the biller select: "Internal" or "External" in the locale's words. */
export interface BillerGroup {
  label: string;
  children: BillerOption[];
}

/**
 * Active billers, named in the locale (Romanian falls back to English), sorted by name without
 * regard to case, grouped by type label with the groups in descending label order.
 */
export function billerGroups(
  billers: Biller[] | undefined,
  locale: string,
  typeLabels: Record<BillerType, string>,
): BillerGroup[] {
  const options = (billers ?? [])
    .filter((biller) => biller.status === "A")
    .map((biller) => ({
      value: biller.billerId,
      label: locale === "en" ? biller.enName : biller.roName || biller.enName,
      billerType: biller.billerType,
    }))
    .sort((a, b) => a.label.toLowerCase().localeCompare(b.label.toLowerCase()));
  const groups = new Map<string, BillerOption[]>();
  for (const option of options) {
    const label = typeLabels[option.billerType as BillerType] ?? "";
    groups.set(label, [...(groups.get(label) ?? []), option]);
  }
  return [...groups]
    .map(([label, children]) => ({ label, children }))
    .sort((a, b) => b.label.localeCompare(a.label));
}

/** A field's key: its English name without whitespace, in upper case. */
export const fieldKey = (field: Pick<BillerFieldModel, "enFieldName">): string =>
  field.enFieldName.replace(/\s+/g, "").toUpperCase();

export const isDateField = (field: Pick<BillerFieldModel, "enFieldName">): boolean =>
  fieldKey(field).includes("DATE");
export const isBillNumberField = (field: Pick<BillerFieldModel, "enFieldName">): boolean =>
  fieldKey(field) === "BILLNUMBER";

/** "dd/MM/yyyy" as "yyyy-MM-dd". */
export const isoOfDisplayDate = (value: string): string => value.split("/").reverse().join("-");

/**
 * The bill number and bill date an internal biller's fields carry: the bill-number field's value
 * (0 without one) and the last non-empty date field's day.
 */
export function billNumberAndDate(fields: BillerFieldModel[]): {
  billNumber: string | number;
  billDate?: string;
} {
  let billNumber: string | number = 0;
  let billDate: string | undefined;
  for (const field of fields) {
    if (isBillNumberField(field)) billNumber = field.value ?? "";
    if (isDateField(field) && field.value) billDate = isoOfDisplayDate(field.value);
  }
  return billDate === undefined ? { billNumber } : { billNumber, billDate };
}

/** Fields with the values a copy or template gives them by mapping id, in field-number order. */
export function prefilledFields(
  fields: BillerFieldModel[],
  values: { mappingId: string | null; value: string | null }[] | undefined,
): BillerFieldModel[] {
  const given = new Map((values ?? []).map((entry) => [entry.mappingId, entry.value]));
  return fields
    .map((field) =>
      given.has(field.mappingId) ? { ...field, value: given.get(field.mappingId) ?? null } : field,
    )
    .sort((a, b) => a.fieldNumber - b.fieldNumber);
}

/** The fixed category table: the English and Romanian name of each category id. */
export const CATEGORY_NAMES: Record<string, { en: string; ro: string }> = {
  CAT_1: { en: "Telecom", ro: "Telecom" },
  CAT_2: { en: "Electricity", ro: "Electricitate" },
  CAT_3: { en: "Natural gas", ro: "Gaze naturale" },
  CAT_4: { en: "Water and Waste", ro: "Apa si canal" },
  CAT_5: { en: "Insurance", ro: "Asigurari" },
  CAT_6: { en: "Leasing", ro: "Leasing" },
  CAT_7: { en: "Online Shop", ro: "Magazin online" },
  CAT_8: { en: "Donations", ro: "Donatii" },
};

/** A read payment's category name in the screen's language: "ro" and "en" swap the other's name. */
export function categoryNameIn(name: string | undefined, locale: string): string {
  if (!name) return "";
  for (const { en, ro } of Object.values(CATEGORY_NAMES)) {
    if (en === ro) continue;
    if (locale === "ro" && name === en) return ro;
    if (locale === "en" && name === ro) return en;
  }
  return name;
}
