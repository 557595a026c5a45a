import ko from "knockout";
import { getPageLocale } from "../../../core/page-locale";
import { depositProductName, type RowVariant, rowColumns, rowKind, statusStyle } from "./row-rules";
import "./columns.css";
import type { RootModel } from "../../../js/view-model/root-model";

export interface RowParams {
  /** The host; the deposit details screen adds its `pageData`. */
  rootModel?: Partial<
    Pick<
      RootModel,
      RootModel.Formatting | "params" | "initialViewPort" | "loadComponent" | "constants" | "headerName"
    >
  > & { pageData?: () => unknown };
  label?: unknown;
  value?: unknown;
  dataClass?: string;
  amountTemp?: number | null;
  currencyTemp?: string | null;
}

function localeShort(): string {
  return getPageLocale().toLowerCase().split("-")[0] ?? "";
}

/** A label and value line; the parameters are read once. */
export function createRow(variant: RowVariant, params: RowParams) {
  const root = params.rootModel ?? {};
  const view = Object.assign({}, root);
  const label = String(ko.unwrap(params.label) ?? "");
  let value: unknown = ko.unwrap(params.value);
  if (variant === "row") value = depositProductName(localeShort(), label, root) ?? value;
  const kind = rowKind(label, value, params.amountTemp, params.currencyTemp);
  const columns = rowColumns(variant, label, kind);
  const amount =
    kind === "amount" && view.formatCurrencyAmount
      ? `${view.formatCurrencyAmount(Math.round(Number(params.amountTemp) * 100) / 100)} ${params.currencyTemp}`
      : "";
  return Object.assign(view, {
    label,
    value,
    kind,
    lines: Array.isArray(value) ? value.filter((line) => line !== "") : [],
    amountText: amount,
    currencyAmountAvailable: kind === "amount",
    labelClass: columns.label,
    valueClass: [columns.value, kind === "status" ? statusStyle(label, value) : "", params.dataClass ?? ""]
      .join(" ")
      .trim(),
    listClass: columns.value,
    amountClass: columns.value,
  });
}
