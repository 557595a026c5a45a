import type { ChartSeries } from "./chart-config";

export interface OverviewChart {
  labels: string[];
  series: ChartSeries[];
  legend: boolean;
}

/**
 * Totals as bars in the order given, each labelled with its text. A small screen draws them
 * without group labels, each bar its own legend entry under the chart.
 */
export function overviewChart(
  texts: readonly string[],
  values: readonly number[],
  small: boolean,
): OverviewChart {
  if (small)
    return {
      labels: [""],
      series: texts.map((name, index) => ({ name, values: [values[index] ?? 0] })),
      legend: true,
    };
  return { labels: [...texts], series: [{ name: texts.at(-1) ?? "", values: [...values] }], legend: false };
}

/** No totals: a chart without bars and without a legend. */
export const EMPTY_OVERVIEW: OverviewChart = { labels: [], series: [], legend: false };
