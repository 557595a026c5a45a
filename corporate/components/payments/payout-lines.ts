import type { Amount } from "../../../framework/js/wire/shared";

/** One labelled value of a payment read back. */
export interface PayoutLine {
  label: string;
  value: string;
}

/** What the lines of a payment read back are formatted with. */
export interface PayoutFormat {
  amount(amount: number, currency: string): string;
  date(value: string): string;
}

/** The part of a stored payment every review of one opens with. */
interface PayoutRecord {
  payoutDetails: {
    amount?: Amount;
    debitAccountId?: { displayValue?: string };
    valueDate?: string;
    paymentDetails1?: string | null;
    paymentDetails2?: string | null;
    paymentDetails3?: string | null;
    paymentDetails4?: string | null;
  };
  payeeDetails?: { accountNumber?: string };
}

/** The payment's detail lines joined by a blank, the empty ones left out. */
export function payoutDetailsText(payout: PayoutRecord["payoutDetails"]): string {
  return [payout.paymentDetails1, payout.paymentDetails2, payout.paymentDetails3, payout.paymentDetails4]
    .filter((line) => line)
    .join(" ");
}

/** The lines a review of a stored payment opens with: payee, its account, debit account, amount, value date. */
export function payoutHead(
  read: PayoutRecord,
  texts: { payeeName: string; payeeAccount: string; debitAccount: string; amount: string; valueDate: string },
  payeeName: string | undefined,
  format: PayoutFormat,
): [string, string | undefined][] {
  const payout = read.payoutDetails;
  return [
    [texts.payeeName, payeeName],
    [texts.payeeAccount, read.payeeDetails?.accountNumber],
    [texts.debitAccount, payout.debitAccountId?.displayValue],
    [texts.amount, payout.amount ? format.amount(payout.amount.amount, payout.amount.currency) : undefined],
    [texts.valueDate, payout.valueDate ? format.date(payout.valueDate) : undefined],
  ];
}

/** The lines that hold a value, in their order. */
export function heldLines(lines: readonly [string, string | undefined][]): PayoutLine[] {
  return lines
    .filter((line): line is [string, string] => Boolean(line[1]))
    .map(([label, value]) => ({ label, value }));
}
