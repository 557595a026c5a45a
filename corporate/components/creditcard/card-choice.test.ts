import { describe, expect, it } from "vitest";
import type { CreditCardRecord } from "../../../framework/js/wire/cards";
import { cardChoice } from "./card-choice";

const card = (value: string, displayValue: string, cardType: string, accountNickname?: string) =>
  ({
    primaryCardId: { value, displayValue },
    cardType,
    ...(accountNickname ? { accountNickname } : {}),
  }) as CreditCardRecord;

describe("the card choice", () => {
  it("one card: alone for the statements, under its type for the activity", () => {
    const one = [card("A", "5412", "PRIMARY")];
    expect(cardChoice(one, true)).toEqual([{ value: "A", label: "5412" }]);
    expect(cardChoice(one)).toEqual([{ label: "PRIMARY", children: [{ value: "A", label: "5412" }] }]);
  });

  it("two numbers: two groups by type; a shared number is one group headed by its last card", () => {
    const cards = [
      card("A", "5412", "PRIMARY", "b"),
      card("B", "4532", "PRIMARY"),
      card("A", "5412", "ADDON", "a"),
    ];
    expect(cardChoice(cards, true)).toEqual([
      {
        label: "PRIMARY",
        children: [
          { value: "A", label: "5412" },
          { value: "A", label: "5412" },
        ],
      },
      { label: "PRIMARY", children: [{ value: "B", label: "4532" }] },
    ]);
  });
});
