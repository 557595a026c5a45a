/*
 * Checks the card summary rules on hand-made cards: the totals per currency and the display copy
 * with its formatted amounts and ids.
 */
import { describe, expect, it } from "vitest";
import type { CreditCardRecord } from "../../../../framework/js/wire/cards";
import { cardDisplayRecord, cardTotals } from "./creditcard-summary-rules";

/**
 * The limit is fixed at 1000, so what is left is 1000 minus what is used. The displayValue key is
 * left out altogether unless given, which lets a test reach the branch without ids.
 */
const card = (currency: string, used: number, displayValue?: string): CreditCardRecord => {
  const money = (amount: number) => ({ amount, currency });
  return {
    primaryCardId: { value: `C${currency}${used}`, ...(displayValue ? { displayValue } : {}) },
    cardName: "Gold",
    cardType: "CREDIT",
    cardCcy: currency,
    cardCurrency: currency,
    cardStatus: "00",
    utilizedAmt: money(used),
    creditLimit: money(1000),
    lastPayment: money(0),
    minPayment: money(0),
    overdueAmt: money(0),
    lastStmtBal: money(0),
    currentamt: money(1000 - used),
  };
};

describe("card rows", () => {
  it.each([
    {
      name: "currencies in order of first occurrence",
      cards: [card("RON", 10), card("EUR", 5), card("RON", 2.5)],
      rows: [
        ["RON", 12.5, 2],
        ["EUR", 5, 1],
      ],
    },
    { name: "a card with nothing used counts 0", cards: [card("RON", 0)], rows: [["RON", 0, 1]] },
    { name: "no cards, no rows", cards: [], rows: [] },
  ])("$name", ({ cards, rows }) => {
    // Rows become tuples to keep the cases short. RON 10 and RON 2.5 give 12.5 on 2 cards, ahead
    // of EUR because RON came first.
    expect(cardTotals(cards).map((r) => [r.currency, r.utilizedAmount, r.noOfCards])).toEqual(rows);
  });

  it("formats every amount in its own currency, zero included, and takes the ids of the shown number", () => {
    const record = cardDisplayRecord(
      card("EUR", 0, "4532 **** 1"),
      (amount, currency) => `${amount} ${currency}`,
    );
    expect([record.utilizedAmt, record.currentamt, record.cardId, record.id]).toEqual([
      "0 EUR",
      "1000 EUR",
      "CEUR0",
      "4532 **** 1",
    ]);
    // Without a displayValue neither id is set.
    expect(cardDisplayRecord(card("RON", 1), String).cardId).toBeUndefined();
  });
});
