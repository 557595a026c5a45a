/** The keyboard's rows in their stored order; a shuffle moves keys only within their row. */
export const KEY_ROWS = {
  special: ["!", "@", "#", "$", "%", "&", "(", ")", "+", "=", "?", "-", "_", "{", "}", "[", "]"],
  letters1: ["q", "w", "e", "r", "t", "y", "u", "i", "o", "p", "a", "s"],
  letters2: ["d", "f", "g", "h", "j", "k", "l", "z"],
  letters3: ["x", "c", "v", "b", "n", "m"],
  digits1: ["7", "3", "4"],
  digits2: ["5", "2", "9"],
  digits3: ["6", "1", "8"],
  digits4: ["0", ".", "*"],
} as const;

export type RowName = keyof typeof KEY_ROWS;

export const LETTER_ROWS: readonly RowName[] = ["letters1", "letters2", "letters3"];

/** Element id prefixes of the rows; a key's id is its prefix and its position from 0. */
export const ROW_PREFIX: Record<RowName, string> = {
  special: "elemS",
  letters1: "elemA1",
  letters2: "elemA2",
  letters3: "elemA3",
  digits1: "elemN1",
  digits2: "elemN2",
  digits3: "elemN3",
  digits4: "elemN4",
};

/** Fills the array with random words (the page's cryptographic generator outside tests). */
export type RandomFill = (values: Uint32Array<ArrayBuffer>) => Uint32Array<ArrayBuffer>;

/** A whole number drawn uniformly from [0, bound), without the bias of a plain modulo. */
export function uniformIndex(bound: number, random: RandomFill): number {
  const range = 0x1_0000_0000;
  const limit = range - (range % bound);
  const word = new Uint32Array(1);
  for (;;) {
    random(word);
    const value = word[0] ?? 0;
    if (value < limit) return value % bound;
  }
}

const cryptoRandom: RandomFill = (values) => crypto.getRandomValues(values);

/**
 * Draws `count` keys of `keys` without repetition, every order equally likely; a one-element
 * list holding the drawn order, or undefined when the count exceeds the keys.
 */
export function chooseNum(
  count: number,
  keys: readonly string[],
  random: RandomFill = cryptoRandom,
): string[][] | undefined {
  if (count > keys.length) return undefined;
  const remaining = [...keys];
  const drawn: string[] = [];
  while (drawn.length < count) {
    const [key] = remaining.splice(uniformIndex(remaining.length, random), 1);
    drawn.push(key as string);
  }
  return [drawn];
}

/** How a key's caption is written: letters in the chosen case, other keys as they are. */
export function caption(key: string, upper: boolean): string {
  return upper ? key.toUpperCase() : key.toLowerCase();
}
