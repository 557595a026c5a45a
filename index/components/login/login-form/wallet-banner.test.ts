/*
 * Decodes a PNG far enough to count its distinct colours and expects more than 100 in each
 * language's banner. The chunk walk takes the width and channel count from the header and gathers
 * the compressed data, which is inflated in one go. Rows are then restored from top to bottom,
 * because a filter may refer to the row above.
 */
import { readFileSync } from "node:fs";
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";

/** The distinct colours of an 8-bit RGB or RGBA PNG, after undoing each row's filter. */
function colourCount(file: URL): number {
  const png = readFileSync(file);
  let offset = 8;
  let width = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString("latin1", offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      // Colour type 6 is RGBA, four bytes a pixel; anything else is read as RGB.
      channels = body[9] === 6 ? 4 : 3;
    }
    if (type === "IDAT") data.push(body);
    // Besides its body, a chunk has four bytes each of length, type and checksum.
    offset += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream and cannot be inflated singly.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const colours = new Set<string>();
  let previous = new Uint8Array(stride);
  // Each row is one filter byte longer than its pixels.
  for (let row = 0; row * (stride + 1) < raw.length; row++) {
    const start = row * (stride + 1);
    const filter = raw[start];
    const line = new Uint8Array(raw.subarray(start + 1, start + 1 + stride));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      // The Paeth predictor, ties going to left, then up: left 10, up 20 and upLeft 15 guess 15,
      // so upLeft is nearest.
      const guess = left + up - upLeft;
      const nearest =
        Math.abs(guess - left) <= Math.abs(guess - up) && Math.abs(guess - left) <= Math.abs(guess - upLeft)
          ? left
          : Math.abs(guess - up) <= Math.abs(guess - upLeft)
            ? up
            : upLeft;
      // The filter byte, 0 to 4, picks the addend; sums wrap at a byte, so 250 + 10 gives 4.
      const add = [0, left, up, (left + up) >> 1, nearest][filter] ?? 0;
      line[i] = (line[i] + add) & 0xff;
    }
    for (let x = 0; x < stride; x += channels) colours.add(line.subarray(x, x + channels).join());
    previous = line;
  }
  return colours.size;
}

describe("the login's wallet banners", () => {
  it.each(["ro", "en"])("the %s banner is a drawn picture, not a placeholder pattern", (language) => {
    // Lettering and a gradient give hundreds of colours; a test pattern has a handful.
    expect(
      colourCount(new URL(`../../../../images/wallet_banner_${language}.png`, import.meta.url)),
    ).toBeGreaterThan(100);
  });
});
