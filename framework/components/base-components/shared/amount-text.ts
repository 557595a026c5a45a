import type { Formatters } from "../../../js/base-models/ko/formatters";

/**
 * An amount as the approval rows and payment reviews print it: grouped, always two decimals, the
 * page locale's separators ("12.500,00 RON" in Romanian), then the currency code.
 */
export function amountText(
  formatNumber: Formatters["formatNumber"],
  amount: number,
  currency: string,
): string {
  return `${formatNumber(amount, "decimal", 2, 2)} ${currency}`;
}
