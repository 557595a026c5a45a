import generic from "../../../js/i18n/nls/generic";

const common = generic.common;

/** Labels of account lines and of status lines, in English and Romanian alike. */
const ACCOUNT_LABELS = new Set([
  common.AccountNo,
  common.AccountNo_RO,
  common.sourceAccount,
  common.sourceAccount_RO,
  common.IBAN,
  common.IBAN_RO,
  common.iBAN,
  common.iBAN_RO,
  common.Activity_IBAN,
  common.Activity_IBAN_RO,
  common.Account_Number,
  common.Account_Number_RO,
]);
const STATUS_LABELS = new Set([common.STATUS, common.STATUS_RO, common.STATUS_CREDIT_RO]);
const ACTIVE = new Set([common.ACTIVE, common.ACTIVE_RO]);
const INACTIVE = new Set([common.INACTIVE, common.INACTIVE_RO]);

export type RowVariant = "row" | "row-ddso";
export type RowKind = "list" | "amount" | "status" | "plain";

export function isAccountLabel(label: string): boolean {
  return ACCOUNT_LABELS.has(label);
}

/** Style of a status value: active, inactive, or none for other values and labels. */
export function statusStyle(label: string, value: unknown): string {
  if (!STATUS_LABELS.has(label) || typeof value !== "string") return "";
  if (ACTIVE.has(value)) return "status_Color_Active";
  if (INACTIVE.has(value)) return "status_Color_inActive";
  return "";
}

export function isStatusLabel(label: string): boolean {
  return STATUS_LABELS.has(label);
}

/** How a row shows its value. */
export function rowKind(label: string, value: unknown, amount: unknown, currency: unknown): RowKind {
  if (Array.isArray(value)) return "list";
  if (amount !== undefined && amount !== null && currency !== undefined && currency !== null) return "amount";
  if (isStatusLabel(label)) return "status";
  return "plain";
}

/** Column classes of the label and the value cell, small / medium / large. */
export function rowColumns(
  variant: RowVariant,
  label: string,
  kind: RowKind,
): { label: string; value: string } {
  const labelCols =
    variant === "row-ddso"
      ? "col-sm-12 col-md-4 col-lg-3"
      : isAccountLabel(label)
        ? "col-sm-8 col-md-4 col-lg-3"
        : "col-sm-5 col-md-4 col-lg-3";
  const value: Record<RowKind, [string, string]> = {
    amount: ["col-sm-7 col-md-8 col-lg-9", "col-sm-12 col-md-8 col-lg-9"],
    status: ["col-sm-7 col-md-8 col-lg-9", "col-sm-12 col-md-8 col-lg-9"],
    plain: ["col-sm-12 col-md-10 col-lg-9", "col-sm-12 col-md-10 col-lg-9"],
    list: ["col-sm-12 col-md-8 col-lg-8", "col-sm-12 col-md-8 col-lg-8"],
  };
  return { label: labelCols, value: value[kind][variant === "row" ? 0 : 1] };
}

/** What the deposit details screen that places rows carries on its root. */
export interface DepositScreenRoot {
  params?: unknown;
  initialViewPort?: string;
  loadComponent?: () => string;
  constants?: { userSegment?: string };
  headerName?: () => string;
  pageData?: () => unknown;
}

interface ProductHolder {
  productDTO?: { productId?: string };
}

function productOf(holder: unknown): string | undefined {
  const value = typeof holder === "function" ? (holder as () => unknown)() : holder;
  return (value as ProductHolder | undefined)?.productDTO?.productId;
}

/** The deposit product name that replaces a row's value on the deposit screens, in English only. */
export function depositProductName(
  locale: string,
  label: string,
  root: DepositScreenRoot,
): string | undefined {
  if (locale !== "en") return undefined;
  const products = common.productDescriptions as Record<string, string>;
  if (label === "Deposit type" || label === "Term Deposit Product") {
    const id = productOf(root.params);
    return id === undefined ? undefined : products[id];
  }
  if (
    label === "Product name" &&
    root.initialViewPort === "small" &&
    root.loadComponent?.() === "td-details" &&
    root.constants?.userSegment === "CORP" &&
    root.headerName?.() === "Deposit Details"
  ) {
    const id = productOf(root.pageData?.());
    return id === undefined ? undefined : products[id];
  }
  return undefined;
}
