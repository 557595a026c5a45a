/** One sample series of the trends chart. */
export interface TrendSeries {
  name: string;
  /**
   * Identifies the series for its colour and for hiding and highlighting, so it must be unique.
   */
  categoryId: string;
  /**
   * One value for each entry of TREND_GROUPS, in the same order.
   */
  values: number[];
  legend: string;
}

export const TREND_GROUPS = ["Group A", "Group B", "Group C", "Group D", "Group E"];

export const TREND_SERIES: readonly TrendSeries[] = [
  { name: "Series 1", categoryId: "series1", values: [74, 62, 70, 76, 66], legend: "SPENDIN" },
  { name: "Series 2", categoryId: "series2", values: [50, 38, 46, 54, 42], legend: "COLLECTION" },
  { name: "Series 3", categoryId: "series3", values: [34, 22, 30, 32, 26], legend: "BILL PAYMENTS" },
  { name: "Series 4", categoryId: "series4", values: [18, 6, 14, 22, 10], legend: "NET VALUE" },
];

/** Hides a shown category or shows a hidden one. */
export function toggled(hidden: readonly string[], id: string): string[] {
  // Returns a new array and leaves the input as it was: ["series1"] with "series2" gives both, and
  // with "series1" gives an empty list.
  return hidden.includes(id) ? hidden.filter((entry) => entry !== id) : [...hidden, id];
}
