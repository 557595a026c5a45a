/*
 * Checks the shared card rules on small made-up records: dates that mean no date, the expiry's
 * month by locale, the order of the inactive list and the contents of a tile. The records come
 * from one builder, so each test names just the fields its rule depends on.
 */
import { describe, expect, it } from "vitest";
import type { CreditCardRecord } from "../../js/wire/cards";
import { cardTile, inactiveCards, isNoDate, shownValidThru } from "./card-rules";

const money = { amount: 0, currency: "RON" };
/**
 * Gives an active principal card by default; `fields` is spread last so that a test can override
 * any of it.
 */
const card = (id: string, fields: Partial<CreditCardRecord> = {}): CreditCardRecord => ({
  primaryCardId: { value: id, displayValue: `**** ${id}` },
  cardName: `Card ${id}`,
  cardType: "PRIMARY",
  cardCcy: "RON",
  cardCurrency: "RON",
  cardStatus: "ACT",
  utilizedAmt: money,
  creditLimit: money,
  lastPayment: money,
  minPayment: money,
  overdueAmt: money,
  lastStmtBal: money,
  currentamt: money,
  ...fields,
});

describe("card rules", () => {
  it.each([
    ["1899-12-31T00:00:00", true],
    ["1899-12-31", true],
    ["", true],
    [undefined, true],
    ["1900-01-01T00:00:00", false],
    ["2026-12-05T00:00:00", false],
  ])("the date %s is no date: %s", (date, none) => {
    expect(isNoDate(date)).toBe(none);
  });

  // "09/2028" has no space, so the whole text is taken for the month, isn't found and stays
  // unchanged. A missing expiry gives empty text.
  it.each([
    ["Sep 2028", "ro", "sept. 2028"],
    ["Sep 2028", "ro-RO", "sept. 2028"],
    ["May 2027", "ro", "mai. 2027"],
    ["Jan 2029", "ro-RO", "ian. 2029"],
    ["Sep 2028", "en", "Sep 2028"],
    ["Sep 2028", "fr", "Sep 2028"],
    ["09/2028", "ro", "09/2028"],
    [undefined, "ro", ""],
  ])("%s in %s shows as %s", (validThru, locale, shown) => {
    expect(shownValidThru(validThru, locale)).toBe(shown);
  });

  // C is left out as active and F because its type is neither PRIMARY nor ADDON. The unfamiliar
  // status "00" still makes G inactive.
  it("lists inactive principal cards first, then add-ons, each in the order received", () => {
    const cards = [
      card("A", { cardType: "ADDON", cardStatus: "CLD" }),
      card("B", { cardStatus: "HTL" }),
      card("C"),
      card("D", { cardType: "ADDON", cardStatus: "IAT" }),
      card("E", { cardStatus: "IAT" }),
      card("F", { cardType: "OTHER", cardStatus: "IAT" }),
      card("G", { cardStatus: "00" }),
    ];
    expect(inactiveCards(cards).map((entry) => entry.primaryCardId.value)).toEqual(["B", "E", "G", "A", "D"]);
  });

  // A type other than ADDON gets the principal's sticker, as the CREDIT row shows.
  it.each([
    ["PRIMARY", "Principal"],
    ["ADDON", "add-on"],
    ["CREDIT", "Principal"],
  ])("a %s tile carries the sticker %s, its number and bottom line", (cardType, sticker) => {
    // The empty creditCardNo shows that the tile takes its number from primaryCardId, hence "****
    // A" below.
    const tile = cardTile(
      card("A", { cardType, creditCardNo: "" }),
      { addon: "add-on", primary: "Principal" },
      {
        label: "Available",
        value: "1 RON",
      },
      undefined,
    );
    expect(tile.topRightPanel).toEqual([{ label: sticker }]);
    expect(tile.topLeftPanel).toEqual({ title: "Card A", description: cardType, features: ["**** A"] });
    expect(tile.bottomRightPanel).toEqual({ label: "Available", value: "1 RON" });
    expect(tile.clickHandler).toBeUndefined();
  });
});
