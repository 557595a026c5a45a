import type { SpendAnalysisEntry } from "../../js/wire/personal-finance";

/** The spend palette; the drill-down uses the same colours in the same order. */
export const SPEND_PALETTE = [
  "#993A48",
  "#5EA82A",
  "#D81B60",
  "#53D3BA",
  "#006bad",
  "#E76363",
  "#3949AB",
  "#21a0a0",
  "#fdc42b",
  "#F16B40",
  "#EF7598",
] as const;

/** The period choices: the days back, "This Month" counting from the first of the month. */
export const PERIOD_DAYS = ["0", "30", "60", "90"] as const;
export type PeriodValue = (typeof PERIOD_DAYS)[number];

/** A day as the server's queries write it: no leading zeros (2024-3-5). */
export const plainDay = (day: Date): string => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

/** "fromDate=…&toDate=…" of a period ending today; "0" runs from the first of the month. */
export function periodQuery(period: PeriodValue, today: Date): string {
  const back = period === "0" ? today.getDate() - 1 : Number(period);
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
  return `fromDate=${plainDay(from)}&toDate=${plainDay(today)}`;
}

/** One slice of the donut and one line of the legend. */
export interface SpendSlice {
  name: string;
  value: number;
  colour: string;
  /** The category a top-level slice opens; none for uncategorised spending and in the drill-down. */
  categoryId?: string;
}

export interface SpendTexts {
  uncategorized: string;
  other: string;
}

/** The slices of a reply; at the top level spending without a category is "Uncategorized". */
export function slicesOf(
  entries: readonly SpendAnalysisEntry[],
  drilled: boolean,
  texts: SpendTexts,
): SpendSlice[] {
  return entries.map((entry, index) => {
    const name =
      !drilled && entry.categoryId === undefined
        ? texts.uncategorized
        : entry.categoryName === "OTHER"
          ? texts.other
          : entry.categoryName;
    const colour = SPEND_PALETTE[index % SPEND_PALETTE.length] as string;
    return {
      name,
      value: entry.totalSpent,
      colour,
      ...(!drilled && entry.categoryId ? { categoryId: entry.categoryId } : {}),
    };
  });
}

/** The five equal placeholder slices of an empty reply. */
export const placeholderSlices = (): SpendSlice[] =>
  SPEND_PALETTE.slice(0, 5).map((colour) => ({ name: "", value: 1, colour }));

/** The two largest slices, the larger first; an equal total never displaces an earlier one. */
export function topSpends<T extends { value: number }>(slices: readonly T[]): T[] {
  let first: T | undefined;
  let second: T | undefined;
  for (const slice of slices) {
    if (!first) first = slice;
    else if (slice.value > first.value) {
      second = first;
      first = slice;
    } else if (!second || slice.value > second.value) second = slice;
  }
  return [first, second].filter((slice): slice is T => slice !== undefined);
}
