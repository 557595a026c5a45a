/*
 * Checks the position and height limit that placeBelow computes for one popup size in one
 * viewport, with a table row for each placement outcome.
 */
import { describe, expect, it } from "vitest";
import { placeBelow } from "./placement";

const viewport = { width: 360, height: 800 };
const size = { width: 200, height: 150 };

describe("popup placement", () => {
  it.each([
    [
      "below a launcher on the left",
      { top: 100, bottom: 140, left: 16 },
      { top: 144, left: 16, maxHeight: 648 },
    ],
    [
      "kept inside the right edge",
      { top: 100, bottom: 140, left: 300 },
      { top: 144, left: 152, maxHeight: 648 },
    ],
    [
      "above a launcher at the bottom",
      { top: 700, bottom: 740, left: 16 },
      { top: 546, left: 16, maxHeight: 688 },
    ],
    [
      "below when there is no room above either, scrolling in what is left",
      { top: 100, bottom: 700, left: 16 },
      { top: 704, left: 16, maxHeight: 88 },
    ],
  ])("%s", (_case, anchor, where) => {
    // With the default margin of 8, the second case clamps left to 360 - 200 - 8 = 152.
    expect(placeBelow(anchor, size, viewport)).toEqual(where);
  });
});
