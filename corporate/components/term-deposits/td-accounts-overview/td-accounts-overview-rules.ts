import type { ChartSeries } from "../../../../framework/toolkit/chart/chart-config";

export interface OverviewTotals {
  investment: number;
  current: number;
  maturity: number;
  currency: string;
}

export interface OverviewChart {
  labels: string[];
  series: ChartSeries[];
  legend: boolean;
}

/**
 * The three totals as bars in the order investment, current balance, maturity amount. A small
 * screen draws them without group labels, each bar its own legend entry under the chart.
 */
export function overviewChart(
  texts: [string, string, string],
  values: [number, number, number],
  small: boolean,
): OverviewChart {
  if (small)
    return {
      labels: [""],
      series: texts.map((name, index) => ({ name, values: [values[index] ?? 0] })),
      legend: true,
    };
  return { labels: [...texts], series: [{ name: texts[2], values: [...values] }], legend: false };
}
