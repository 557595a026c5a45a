import type { LineLimit } from "../../../../framework/js/wire/limits";

/** The chart of the lines: one group per line, used and remaining amounts, the axis currency. */
export interface LineChart {
  lines: string[];
  used: number[];
  remaining: number[];
  /** The lines' currency when they all share one; undefined for plain numbers. */
  axisCurrency: string | undefined;
}

export function lineChart(lines: readonly LineLimit[]): LineChart {
  const currencies = new Set(lines.map((line) => line.totalLimit?.currency ?? line.utilizedLimit?.currency));
  const [only] = currencies;
  return {
    lines: lines.map((line) => line.lineName),
    used: lines.map((line) => line.utilizedLimit?.amount ?? 0),
    remaining: lines.map((line) => (line.totalLimit?.amount ?? 0) - (line.utilizedLimit?.amount ?? 0)),
    axisCurrency: currencies.size === 1 ? only : undefined,
  };
}
