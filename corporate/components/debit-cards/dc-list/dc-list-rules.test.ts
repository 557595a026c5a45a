/*
 * Checks how a debit card record becomes a tile: the sticker, the card number and the available
 * amount.
 */
import { describe, expect, it } from "vitest";
import type { CreditCardRecord } from "../../../../framework/js/wire/cards";
import { dcTile } from "./dc-list-rules";

const texts = { available: "Available", addon: "add-on", primary: "Principal" };
/**
 * Holds just the fields that dcTile reads, hence the cast to the full record type.
 */
const record = (cardType: string) =>
  ({
    cardName: "Visa Classic",
    cardType,
    primaryCardId: { value: "X", displayValue: "4140 18** **** 5521" },
  }) as CreditCardRecord;

// The table covers both card types, an empty type that counts as principal, and a label switched
// off, which must give an empty list and not undefined.
describe("a debit card tile", () => {
  it.each([
    ["ADDON", true, [{ label: "add-on" }]],
    ["PRIMARY", true, [{ label: "Principal" }]],
    ["", true, [{ label: "Principal" }]],
    ["ADDON", false, []],
  ])("%s with label %s shows %j", (cardType, withLabel, stickers) => {
    const tile = dcTile(record(cardType), texts, "8,330.35 RON", withLabel, () => undefined);
    expect(tile.topRightPanel).toEqual(stickers);
    expect(tile.topLeftPanel?.features).toEqual(["4140 18** **** 5521"]);
    expect(tile.bottomRightPanel).toEqual({ label: "Available", value: "8,330.35 RON" });
  });
});
