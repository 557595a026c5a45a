import { getPageLocale } from "./page-locale";

/** Bare amounts: grouped by three, always two decimals ("1,234.50"). */
export const AMOUNT_PATTERN = "#,##0.00";

/** Romanian pages show amounts with English separators, as the bank prints them. */
export function isRomanian(locale: string): boolean {
  const lower = locale.toLowerCase();
  return lower === "ro-ro" || lower === "ro";
}

function swapSeparators(text: string): string {
  return text.replace(/[,.]/g, (sign) => (sign === "," ? "." : ","));
}

/** The bank's amount rule: Romanian amounts read with English separators. */
export function bankAmount(text: string, locale: string = getPageLocale()): string {
  return isRomanian(locale) && text !== "" ? swapSeparators(text) : text;
}
