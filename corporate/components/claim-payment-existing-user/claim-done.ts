import type { ClaimConfirmed } from "../../../framework/js/wire/claim-payment";

interface ReceivedFormat {
  format(text: string, values: Record<string, string>): string;
  formatCurrency(amount: number, currency: string): string;
}

/** What the confirmed claim brought in and who sent it; empty when the reply names neither. */
export function receivedLine(
  text: string,
  claimed: ClaimConfirmed | undefined,
  root: ReceivedFormat,
): string {
  if (!claimed?.amount || !claimed.senderName) return "";
  return root.format(text, {
    amount: root.formatCurrency(claimed.amount.amount, claimed.amount.currency),
    sender: claimed.senderName,
  });
}
