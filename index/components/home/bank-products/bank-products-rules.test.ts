/*
 * Checks that tiles take their captions by position, for no tiles, for a few and for one more than
 * there are faces.
 */
import { describe, expect, it } from "vitest";
import { facedTiles } from "./bank-products-rules";

describe("facedTiles", () => {
  it.each([
    [0, []],
    [3, ["saving", "checking", "termDeposits"]],
    [
      9,
      [
        "saving",
        "checking",
        "termDeposits",
        "creditCard",
        "autoLoan",
        "personalLoan",
        "inPrincipleApproval",
        "mortgage",
      ],
    ],
  ])("%i tiles get the faces of their positions", (count, captions) => {
    // With nine tiles the captions end at `mortgage`, and `T8` falls outside the compared slice.
    const tiles = Array.from({ length: count }, (_, i) => ({ data: { card_text: `T${i}` } }));
    const faced = facedTiles(tiles);
    expect(faced.map((tile) => tile.caption)).toEqual(captions);
    expect(faced.map((tile) => tile.item)).toEqual(tiles.slice(0, captions.length));
  });
});
