/*
 * Turns a short text into the picture of a QR code, using nothing beyond the PNG writer. The bytes
 * are packed into 55 data codewords, 15 Reed-Solomon codewords are appended, and the 70 together
 * are laid out on a 29 by 29 grid. The fixed patterns have to be drawn first, since the data then
 * fills the modules they leave free. The finished grid is enlarged and framed in white.
 */
import { pngOf } from "./png.ts";

// A QR code of version 3 at error correction level L (up to 53 bytes), drawn with mask 0, as a
// greyscale PNG: enough for the token data the sandbox issues, with no package behind it.

const SIZE = 29;
const DATA_CODEWORDS = 55;
const EC_CODEWORDS = 15;
/**
 * Mode (4 bits), length (8) and 53 bytes (424) make 436 bits; the 4-bit terminator fills the 440
 * bits of 55 codewords exactly.
 */
const MAX_BYTES = 53;

/**
 * Multiplies in the field of 256 elements, from y's highest bit down; 0x11d brings a product that
 * outgrows eight bits back into range.
 */
function gfMultiply(x: number, y: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z;
}

/**
 * Holds the generator polynomial's coefficients from the highest power down, without the leading
 * 1, which the remainder step takes for granted.
 */
function reedSolomonDivisor(degree: number): number[] {
  const result = [...Array<number>(degree - 1).fill(0), 1];
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < result.length; j++) {
      result[j] = gfMultiply(result[j] ?? 0, root);
      if (j + 1 < result.length) result[j] = (result[j] ?? 0) ^ (result[j + 1] ?? 0);
    }
    root = gfMultiply(root, 0x02);
  }
  return result;
}

function reedSolomonRemainder(data: number[], divisor: number[]): number[] {
  const result = divisor.map(() => 0);
  for (const byte of data) {
    const factor = byte ^ (result.shift() ?? 0);
    result.push(0);
    divisor.forEach((coefficient, i) => {
      result[i] = (result[i] ?? 0) ^ gfMultiply(coefficient, factor);
    });
  }
  return result;
}

/** The data codewords of `text` in byte mode, padded as the standard says. */
function dataCodewords(bytes: Buffer): number[] {
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, 8);
  for (const byte of bytes) put(byte, 8);
  put(0, Math.min(4, DATA_CODEWORDS * 8 - bits.length));
  put(0, (8 - (bits.length % 8)) % 8);
  const words: number[] = [];
  for (let i = 0; i < bits.length; i += 8) words.push(bits.slice(i, i + 8).reduce((w, b) => (w << 1) | b, 0));
  // The XOR alternates the padding between 0xec and 0x11.
  for (let pad = 0xec; words.length < DATA_CODEWORDS; pad ^= 0xec ^ 0x11) words.push(pad);
  return words;
}

/** The format bits of level L with mask 0. */
function formatBits(): number {
  const data = (1 << 3) | 0;
  let rem = data;
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  return ((data << 10) | rem) ^ 0x5412;
}

/** The modules of the code, row by row; true is dark. */
export function qrMatrix(text: string): boolean[][] {
  const bytes = Buffer.from(text, "utf8");
  if (bytes.length > MAX_BYTES) throw new Error(`A QR code of this size holds at most ${MAX_BYTES} bytes.`);
  const modules = Array.from({ length: SIZE }, () => Array<boolean>(SIZE).fill(false));
  // Marks modules taken by fixed patterns and format bits, which the data must go round and the
  // mask must not touch.
  const fixed = Array.from({ length: SIZE }, () => Array<boolean>(SIZE).fill(false));
  const set = (x: number, y: number, dark: boolean) => {
    const row = modules[y];
    const fixedRow = fixed[y];
    if (!row || !fixedRow || x < 0 || x >= SIZE) return;
    row[x] = dark;
    fixedRow[x] = true;
  };
  for (let i = 0; i < SIZE; i++) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [SIZE - 4, 3],
    [3, SIZE - 4],
  ] as const) {
    for (let dy = -4; dy <= 4; dy++)
      for (let dx = -4; dx <= 4; dx++) {
        // Distances 2 and 4 are the light rings: one inside the finder pattern, one the separator
        // around it.
        const distance = Math.max(Math.abs(dx), Math.abs(dy));
        if (cy + dy >= 0 && cy + dy < SIZE) set(cx + dx, cy + dy, distance !== 2 && distance !== 4);
      }
  }
  for (let dy = -2; dy <= 2; dy++)
    for (let dx = -2; dx <= 2; dx++) set(22 + dx, 22 + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
  const format = formatBits();
  const bit = (i: number) => ((format >>> i) & 1) === 1;
  for (let i = 0; i <= 5; i++) set(8, i, bit(i));
  set(8, 7, bit(6));
  set(8, 8, bit(7));
  set(7, 8, bit(8));
  for (let i = 9; i < 15; i++) set(14 - i, 8, bit(i));
  for (let i = 0; i < 8; i++) set(SIZE - 1 - i, 8, bit(i));
  for (let i = 8; i < 15; i++) set(8, SIZE - 15 + i, bit(i));
  set(8, SIZE - 8, true);

  const data = dataCodewords(bytes);
  const codewords = [...data, ...reedSolomonRemainder(data, reedSolomonDivisor(EC_CODEWORDS))];
  let index = 0;
  for (let right = SIZE - 1; right >= 1; right -= 2) {
    // Column 6 holds the vertical timing line, so the column pairs shift left by one from here: 8
    // and 7, then 5 and 4.
    if (right === 6) right = 5;
    for (let vertical = 0; vertical < SIZE; vertical++)
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        // Pairs alternate in direction: 28 goes up, since 29 & 2 is 0, and 26 goes down.
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? SIZE - 1 - vertical : vertical;
        const row = modules[y];
        if (!row || fixed[y]?.[x]) continue;
        // Past the last codeword the remainder bits are light, masked like the data.
        const dark = (((codewords[index >>> 3] ?? 0) >>> (7 - (index & 7))) & 1) === 1;
        // Mask 0 flips the modules where x + y is even.
        row[x] = dark !== ((x + y) % 2 === 0);
        index++;
      }
  }
  return modules;
}

/** The code of `text` as a PNG, `scale` pixels a module, with the standard quiet zone. */
export function qrPng(text: string, scale = 4): Buffer {
  const matrix = qrMatrix(text);
  const quiet = 4;
  const side = (SIZE + quiet * 2) * scale;
  const rows: Buffer[] = [];
  for (let py = 0; py < side; py++) {
    const row = Buffer.alloc(side, 0xff);
    const my = Math.floor(py / scale) - quiet;
    for (let px = 0; px < side; px++) {
      // Outside the grid, mx or my finds no module, so the pixel stays white; that forms the quiet
      // zone.
      const mx = Math.floor(px / scale) - quiet;
      if (matrix[my]?.[mx]) row[px] = 0;
    }
    rows.push(row);
  }
  return pngOf(side, side, rows, "grey");
}
