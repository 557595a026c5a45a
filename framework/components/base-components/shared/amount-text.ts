import { bankAmount, type Formatters } from "../../../js/base-models/ko/formatters";

/**
 * An amount as the approval rows and payment reviews print it: grouped, always two decimals, with
 * the bank's separators ("12,500.00 RON" in English and Romanian alike), then the currency code.
 */
export function amountText(
  formatNumber: Formatters["formatNumber"],
  amount: number,
  currency: string,
  locale?: string,
): string {
  return `${amountFigure(formatNumber, amount, locale)} ${currency}`;
}

/** The figure alone, for texts that name the currency themselves. */
export function amountFigure(
  formatNumber: Formatters["formatNumber"],
  amount: number,
  locale?: string,
): string {
  return bankAmount(formatNumber(amount, "decimal", 2, 2), locale);
}
