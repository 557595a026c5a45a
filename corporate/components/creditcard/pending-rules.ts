import type { CardTransaction } from "../../../framework/js/wire/card-statements";

/** The server's moment as it stands, with its "T" a blank and its "Z" gone. */
export const pendingDate = (text: string) => text.replace("T", " ").replace("Z", "");

/** The amount and its currency, and the billed amount where the card bills another currency. */
export function pendingAmount(line: CardTransaction, format: (amount: number) => string): string {
  const own = `${format(line.transactionAmount)} ${line.transactionCurrency}`;
  if (!line.billingCurrency || line.billingCurrency === line.transactionCurrency) return own;
  return `${own} / ${format(line.billingAmount ?? 0)} ${line.billingCurrency}`;
}
