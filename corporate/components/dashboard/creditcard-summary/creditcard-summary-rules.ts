import type { CreditCardRecord } from "../../../../framework/js/wire/cards";

/** One card currency: how many cards and how much credit they use together. */
export interface CardCurrencyRow {
  currency: string;
  utilizedAmount: number;
  noOfCards: number;
}

/** The rows per card currency, in the order each currency first occurs. */
export function cardTotals(cards: readonly CreditCardRecord[]): CardCurrencyRow[] {
  const rows = new Map<string, CardCurrencyRow>();
  for (const card of cards) {
    const row = rows.get(card.cardCurrency) ?? {
      currency: card.cardCurrency,
      utilizedAmount: 0,
      noOfCards: 0,
    };
    row.utilizedAmount += card.utilizedAmt?.amount ?? 0;
    row.noOfCards += 1;
    rows.set(card.cardCurrency, row);
  }
  return [...rows.values()];
}

const AMOUNT_FIELDS = [
  "creditLimit",
  "utilizedAmt",
  "lastPayment",
  "minPayment",
  "overdueAmt",
  "lastStmtBal",
  "currentamt",
] as const;
type AmountField = (typeof AMOUNT_FIELDS)[number];

/** A card as the list and the card details show it: its amounts as formatted texts. */
export type CardDisplayRecord = Omit<CreditCardRecord, AmountField> &
  Record<AmountField, string> & { cardId?: string; id?: string };

export function cardDisplayRecord(
  card: CreditCardRecord,
  formatCurrency: (amount: number, currency: string) => string,
): CardDisplayRecord {
  const copy = structuredClone(card);
  const amounts = Object.fromEntries(
    AMOUNT_FIELDS.map((field) => {
      const amount = copy[field];
      return [field, amount ? formatCurrency(amount.amount, amount.currency) : ""];
    }),
  ) as Record<AmountField, string>;
  const ids =
    copy.primaryCardId.displayValue !== undefined
      ? { cardId: copy.primaryCardId.value, id: copy.primaryCardId.displayValue }
      : {};
  return { ...copy, ...amounts, ...ids };
}
