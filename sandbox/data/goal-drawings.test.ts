/*
 * Checks the drawn category pictures by decoding their PNG bytes again: the size comes from the
 * header, the colours from the inflated pixel data. Both tests share one list, drawn from the goal
 * categories that carry a picture colour.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { categoryDrawing } from "./goal-drawings.ts";
import { GOAL_DOCUMENT_SIZE, goalCategories } from "./goals.ts";

/** The size and the distinct colours of a PNG this module wrote (one IDAT, RGB, no filters). */
function read(png: Buffer): { width: number; height: number; colours: number } {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.indexOf("IDAT");
  // The four bytes before the IDAT name give the length of its data, which begins right after the
  // four-letter name.
  const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const colours = new Set<number>();
  // A row is one filter byte plus 320 * 3 colour bytes, 961 in all, so pixel (2, 1) is read at 961
  // + 1 + 6 = 968.
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) colours.add(pixels.readUIntBE(y * (width * 3 + 1) + 1 + x * 3, 3));
  return { width, height, colours: colours.size };
}

describe("goal category drawings", () => {
  const drawn = goalCategories.flatMap((category) =>
    category.picture ? [categoryDrawing(category.categoryName, category.picture)] : [],
  );

  it("are PNG pictures the goal upload accepts, each a scene of several colours", () => {
    for (const png of drawn) {
      expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
      expect(png.length).toBeLessThan(GOAL_DOCUMENT_SIZE);
      const picture = read(png);
      expect([picture.width, picture.height]).toEqual([320, 200]);
      expect(picture.colours).toBeGreaterThanOrEqual(5);
    }
  });

  it("differ from one category to another", () => {
    expect(new Set(drawn.map((png) => png.toString("base64"))).size).toBe(drawn.length);
  });
});
