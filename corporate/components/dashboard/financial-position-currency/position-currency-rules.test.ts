/*
 * Checks the rows per currency from small hand-made replies. Each case names just the inputs it
 * needs, the rest coming from an empty set, and compares the complete list of rows, so order and
 * signs are tested along with the amounts.
 */
import { describe, expect, it } from "vitest";
import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import type { CreditCardRecord } from "../../../../framework/js/wire/cards";
import { type CurrencyInputs, currencyPositions } from "./position-currency-rules";

/**
 * Puts the amount in the field the rules read for that type: outstandingAmount for LON,
 * availableBalance for the others.
 */
const account = (type: string, amount: number, currency: string): AccountSummary => ({
  id: { value: `${type}-${amount}`, displayValue: "" },
  type,
  ...(type === "LON"
    ? { outstandingAmount: { amount, currency } }
    : { availableBalance: { amount, currency } }),
});
/**
 * Holds just the three fields the rules read, hence the cast.
 */
const card = (currency: string, used: number, available: number) =>
  ({
    cardCurrency: currency,
    utilizedAmt: { amount: used, currency },
    currentamt: { amount: available, currency },
  }) as CreditCardRecord;
/**
 * The available amount is derived, so a line of 9 with 2 used has 7 left.
 */
const line = (lineName: string, lineId: string, currency: string, total: number, used: number) => ({
  lineName,
  lineId,
  currencyCode: currency,
  totalLimit: { amount: total, currency },
  utilizedLimit: { amount: used, currency },
  availableAmount: { amount: total - used, currency },
});
/**
 * The base each case is spread over; a case overrides just its own inputs.
 */
const none: CurrencyInputs = { accounts: [], cards: undefined, limits: undefined, contract: undefined };

describe("position by currency", () => {
  // Each entry is a title, the inputs and the expected rows. In the mixed accounts case the
  // account of type "EUR" is dropped for its type, not its currency, so EUR shows 5 and not 14. In
  // the lines case RON gets no row at all, since one line is "UNDEFINED" and the other has nothing
  // used. The liquidated deposit would have added 51 to the 103.
  it.each<[string, Partial<CurrencyInputs>, ReturnType<typeof currencyPositions>]>([
    ["nothing held: no rows", {}, []],
    [
      "a zero balance still gets its row",
      { accounts: [account("CSA", 0, "RON")] },
      [{ currency: "RON", assets: 0, liabilities: 0 }],
    ],
    [
      "an overdrawn account is owed",
      { accounts: [account("CSA", -500, "EUR")] },
      [{ currency: "EUR", assets: 0, liabilities: -500 }],
    ],
    [
      "rows by code; deposits held, loans owed, other types left out",
      {
        accounts: [
          account("TRD", 10, "USD"),
          account("LON", 300, "RON"),
          account("EUR", 9, "EUR"),
          account("CSA", 5, "EUR"),
        ],
      },
      [
        { currency: "EUR", assets: 5, liabilities: 0 },
        { currency: "RON", assets: 0, liabilities: -300 },
        { currency: "USD", assets: 10, liabilities: 0 },
      ],
    ],
    [
      "a card: used owed, available held",
      { cards: { creditcards: [card("USD", 1000, 4000)] } },
      [{ currency: "USD", assets: 4000, liabilities: -1000 }],
    ],
    [
      "lines: the undefined and the unused carry nothing",
      {
        limits: {
          lineLimitsDTOs: [
            line("a", "UNDEFINED", "RON", 9, 5),
            line("b", "L2", "RON", 9, 0),
            line("c", "L3", "EUR", 9, 2),
          ],
        },
      },
      [{ currency: "EUR", assets: 7, liabilities: -2 }],
    ],
    [
      "a contract deposit holds principal and interest",
      {
        contract: {
          contractTDDetailsDTO: [
            { principalAmount: { amount: 100, currency: "RON" }, interest: { amount: 3, currency: "RON" } },
          ],
        },
      },
      [{ currency: "RON", assets: 103, liabilities: 0 }],
    ],
    [
      "a liquidated contract holds nothing",
      {
        contract: {
          contractTDDetailsDTO: [
            { principalAmount: { amount: 100, currency: "RON" }, interest: { amount: 3, currency: "RON" } },
            {
              status: "L",
              principalAmount: { amount: 50, currency: "RON" },
              interest: { amount: 1, currency: "RON" },
            },
          ],
        },
      },
      [{ currency: "RON", assets: 103, liabilities: 0 }],
    ],
  ])("%s", (_, inputs, rows) => {
    // Arrays are compared in order, so a change in the sorting fails here too.
    expect(currencyPositions({ ...none, ...inputs })).toEqual(rows);
  });
});
