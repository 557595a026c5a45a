import type { GoalCategory, GoalProduct } from "../../framework/js/wire/goals.ts";
import { pngOf } from "../http/png.ts";

/** The demo bank's yearly rate on goal accounts, compounded once per contribution period. */
export const GOAL_YEARLY_RATE = 0.045;

/** Largest goal image, in bytes (the server's DOCUMENT_SIZE property). */
export const GOAL_DOCUMENT_SIZE = 512_000;

export interface GoalCategorySeed extends GoalCategory {
  status: "ACT" | "INA";
  /** Colour of the category's illustration; none: the category has no picture. */
  picture?: readonly [number, number, number];
}

export const goalCategories: readonly GoalCategorySeed[] = [
  {
    categoryId: "GC01",
    categoryName: "house",
    productId: "GP01",
    status: "ACT",
    picture: [0x2f, 0x6f, 0x9f],
  },
  { categoryId: "GC02", categoryName: "car", productId: "GP02", status: "ACT", picture: [0xc0, 0x4a, 0x3a] },
  {
    categoryId: "GC03",
    categoryName: "vacation",
    productId: "GP03",
    status: "ACT",
    picture: [0x2a, 0x9d, 0x8f],
  },
  {
    categoryId: "GC04",
    categoryName: "celebration",
    productId: "GP04",
    status: "ACT",
    picture: [0xe9, 0xa8, 0x20],
  },
  { categoryId: "GC05", categoryName: "Education", productId: "GP05", status: "ACT" },
  {
    categoryId: "GC06",
    categoryName: "retirement",
    productId: "GP01",
    status: "INA",
    picture: [0x55, 0x55, 0x55],
  },
];

const product = (min: number, max: number, years: number): GoalProduct => ({
  goalAmountParameters: [
    { currency: "RON", minAmount: { amount: min }, maxAmount: { amount: max }, incrementStep: 1 },
  ],
  goalTenureParameter: { maxTenure: { years } },
});

export const goalProducts: Readonly<Record<string, GoalProduct>> = {
  GP01: product(500, 500_000, 10),
  GP02: product(1_000, 200_000, 7),
  GP03: product(500, 50_000, 3),
  GP04: product(500, 100_000, 5),
  GP05: product(1_000, 300_000, 15),
};

/** The content id under which a category's picture is stored. */
export const pictureIdOf = (categoryId: string): string => `goal-category-${categoryId}`;

/** A small picture of one colour with a lighter band, as PNG bytes. */
export function demoPicture([r, g, b]: readonly [number, number, number], width = 160, height = 100): Buffer {
  const light = (c: number) => Math.min(255, c + 70);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * 3);
    const band = y > height * 0.6 && y < height * 0.75;
    for (let x = 0; x < width; x++) {
      const at = x * 3;
      row[at] = band ? light(r) : r;
      row[at + 1] = band ? light(g) : g;
      row[at + 2] = band ? light(b) : b;
    }
    rows.push(row);
  }
  return pngOf(width, height, rows);
}
