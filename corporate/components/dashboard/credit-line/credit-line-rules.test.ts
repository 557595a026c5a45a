/*
 * Checks the credit line chart's figures and the choice of axis currency.
 */
import { describe, expect, it } from "vitest";
import { lineChart } from "./credit-line-rules";

const line = (lineName: string, total: number, used: number, currency = "RON") => ({
  lineName,
  totalLimit: { amount: total, currency },
  utilizedLimit: { amount: used, currency },
});

// In the second case 1000 less 1200 stays at -200 rather than being cut to zero, and the two lines
// named A keep separate entries. In the third, EUR and RON differ, so the axis currency is
// undefined.
describe("credit line chart", () => {
  it.each([
    { name: "no lines", lines: [], chart: { lines: [], used: [], remaining: [], axisCurrency: undefined } },
    {
      name: "a line used beyond its limit, and two of one name",
      lines: [line("A", 1000, 1200), line("A", 500, 100)],
      chart: { lines: ["A", "A"], used: [1200, 100], remaining: [-200, 400], axisCurrency: "RON" },
    },
    {
      name: "lines of two currencies: plain numbers on the axis",
      lines: [line("A", 10, 1, "EUR"), line("B", 10, 1)],
      chart: { lines: ["A", "B"], used: [1, 1], remaining: [9, 9], axisCurrency: undefined },
    },
  ])("$name", ({ lines, chart }) => {
    expect(lineChart(lines)).toEqual(chart);
  });
});
