/*
 * Checks the slice texts of round charts without a real canvas. Each test builds a configuration,
 * then calls its plugin's drawing hook by hand with a stub chart that has just the members the
 * hook uses. The stub context records the texts, so the results show what is written and, for
 * outside labels, where.
 */
import { describe, expect, it } from "vitest";
import { chartConfiguration } from "./chart-config";

type LabelPlugin = { afterDatasetsDraw(chart: unknown): void };

/** The calls a slice-label plugin makes on a canvas of three slices, one of them hidden. */
function drawnTexts(values: number[], hidden: number[], label: (value: number, total: number) => string) {
  const config = chartConfiguration({
    kind: "ring",
    labels: values.map((_, i) => `A${i}`),
    series: [{ name: "", values }],
    palette: ["#000"],
    trackColour: "#eee",
    animation: 0,
    sliceLabel: label,
  });
  const texts: string[] = [];
  const ctx = {
    save() {},
    restore() {},
    fillText: (text: string) => texts.push(text),
  };
  const chart = {
    ctx,
    data: config.data,
    // Every slice gets the same point, as only the texts and their order matter here. Labels on
    // the slices never ask for `getProps`, so the stub lacks it.
    getDatasetMeta: () => ({ data: values.map(() => ({ tooltipPosition: () => ({ x: 1, y: 1 }) })) }),
    getDataVisibility: (index: number) => !hidden.includes(index),
  };
  for (const plugin of (config.plugins ?? []) as unknown as LabelPlugin[]) plugin.afterDatasetsDraw(chart);
  return texts;
}

describe("slice labels", () => {
  // Totals count visible positive slices only: hiding the 4 of 1, 3, 4 leaves 4, and 0, -2, 5
  // gives 5.
  it.each([
    ["every slice of the visible total", [1, 3], [], ["1/4", "3/4"]],
    ["a hidden slice leaves the total and draws nothing", [1, 3, 4], [2], ["1/4", "3/4"]],
    ["an empty or negative slice draws nothing", [0, -2, 5], [], ["5/5"]],
  ])("%s", (_case, values, hidden, expected) => {
    expect(drawnTexts(values, hidden, (value, total) => `${value}/${total}`)).toEqual(expected);
  });

  it("adds no plugin without a label", () => {
    const config = chartConfiguration({
      kind: "pie",
      labels: ["A"],
      series: [{ name: "", values: [1] }],
      palette: ["#000"],
      trackColour: "#eee",
      animation: 0,
    });
    expect(config.plugins).toBeUndefined();
  });
});

describe("slice labels outside", () => {
  it("writes each text beyond its arc, to the right on the right half and to the left on the left", () => {
    const config = chartConfiguration({
      kind: "pie",
      labels: ["A", "B"],
      series: [{ name: "", values: [1, 1] }],
      palette: ["#000"],
      trackColour: "#eee",
      animation: 0,
      sliceLabel: (value) => String(value),
      sliceLabelPlace: "outside",
    });
    const written: { text: string; x: number; y: number; align: string }[] = [];
    const ctx = {
      textAlign: "",
      save() {},
      restore() {},
      beginPath() {},
      moveTo() {},
      lineTo() {},
      stroke() {},
      fillText(text: string, x: number, y: number) {
        // The alignment is read at the moment of writing, because the plugin sets it anew for each
        // slice. Rounding absorbs the floating-point error of sine and cosine.
        written.push({ text, x: Math.round(x), y: Math.round(y), align: ctx.textAlign });
      },
    };
    // The right half (angles -π/2 to π/2) and the left half, around a centre of 100 with radius 50.
    const arcs = [
      [-Math.PI / 2, Math.PI / 2],
      [Math.PI / 2, (3 * Math.PI) / 2],
    ].map(([startAngle, endAngle]) => ({
      getProps: () => ({ x: 100, y: 100, startAngle, endAngle, outerRadius: 50 }),
    }));
    const chart = {
      ctx,
      data: config.data,
      getDatasetMeta: () => ({ data: arcs }),
      getDataVisibility: () => true,
    };
    for (const plugin of (config.plugins ?? []) as unknown as LabelPlugin[]) plugin.afterDatasetsDraw(chart);
    // Texts stand 11 beyond the radius of 50. The middle angles are 0 and π, so x is 100 + 61 =
    // 161 and 100 - 61 = 39.
    expect(written).toEqual([
      { text: "1", x: 161, y: 100, align: "left" },
      { text: "1", x: 39, y: 100, align: "right" },
    ]);
    expect(config.options?.layout).toEqual({ padding: 28 });
  });
});
