import type { ChartConfiguration, Plugin } from "chart.js";
import { AMOUNT_PATTERN, bankAmount } from "../../core/bank-amount";
import { createNumberConverter, type NumberConverter } from "../converters/number-converter";

export type ChartKind = "bar" | "stackedBar" | "line" | "pie" | "donut" | "ring" | "gauge" | "timeArea";

/** One series of values, in the order of the chart's labels. */
export interface ChartSeries {
  name: string;
  values: number[];
  /** A colour of its own instead of the palette's (bars and lines). */
  colour?: string;
  /** Pies, donuts and rings: a colour per slice instead of the palette's; bars: a colour per bar. */
  colours?: string[];
}

/**
 * Where the legend stands: beside the chart, at its end, or below it; "none" for a screen that
 * draws its own. A click on an entry hides its series.
 */
export interface ChartLegend {
  position: "end" | "bottom" | "none";
}

/** A gauge's colour band: values up to `max` take `colour` (a CSS colour). */
export interface GaugeThreshold {
  max: number;
  colour: string;
}

/** What a chart shows. */
export interface ChartData {
  kind: ChartKind;
  labels: string[];
  series: ChartSeries[];
  /** Gauge only: the value, its range and the colour bands. */
  value?: number;
  min?: number;
  max?: number;
  thresholds?: GaugeThreshold[];
  /** Chart palette, one colour per series (bars, lines) or slice (pies). */
  palette: string[];
  /** The gauge's unfilled track. */
  trackColour: string;
  /** Text drawn on the chart (slice labels). */
  labelColour?: string;
  /** Text of a number on axes and in tooltips. */
  formatValue?: (value: number) => string;
  /** Milliseconds of the first drawing; 0 for none (people who ask for reduced motion). */
  animation: number;
  /** Bars run from the start edge instead of the bottom. */
  horizontal?: boolean;
  legend?: ChartLegend;
  /** Donut and ring: the hole as a share of the radius ("60%"). */
  innerRadius?: string;
  /** Bars: the value axis without tick labels or grid lines, the category axis without its line. */
  plainValueAxis?: boolean;
  /** The hovered entry's own tooltip element, from its series (or slice) name and value; none keeps the plain one. */
  tooltip?: ChartTooltip;
  /** Pies, donuts and rings: the text drawn on each slice from its value and the total of the visible positive slices. */
  sliceLabel?: SliceLabel;
  /** Where the slice texts stand: on the slices (the default) or outside them, with a short leader line. */
  sliceLabelPlace?: SliceLabelPlace;
  /** Pies, donuts and rings: called with the index of a clicked slice. */
  select?: (index: number) => void;
}

/** A line drawn in front of a time-area chart's areas, against the same value axis. */
export interface ReferenceLine {
  name: string;
  values: number[];
  colour?: string;
}

/** What a time-area tooltip calls the hovered entry's series and its group. */
export interface TooltipNames {
  series: string;
  group: string;
}

/** A time-area chart: one instant per label, areas for the series and an optional reference line. */
export interface TimeAreaData extends ChartData {
  /** Milliseconds of each group, in the order of the labels. */
  times: number[];
  referenceLine?: ReferenceLine;
  tooltipNames?: TooltipNames;
  /** The text of an instant, for the overview's handles. */
  formatTime?: (time: number) => string;
}

/** The text of a slice from its value and the total of the slices shown; empty draws nothing. */
export type SliceLabel = (value: number, total: number) => string;

export type SliceLabelPlace = "on" | "outside";

/** Room around a pie for texts outside its slices. */
const OUTSIDE_LABEL_ROOM = 28;

interface ArcGeometry {
  x: number;
  y: number;
  startAngle: number;
  endAngle: number;
  outerRadius: number;
}

/** Writes a text beyond the middle of an arc, with a leader line from the arc's edge. */
function writeOutside(ctx: CanvasRenderingContext2D, arc: ArcGeometry, text: string): void {
  const angle = (arc.startAngle + arc.endAngle) / 2;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const edge = arc.outerRadius;
  ctx.beginPath();
  ctx.moveTo(arc.x + cos * edge, arc.y + sin * edge);
  ctx.lineTo(arc.x + cos * (edge + 8), arc.y + sin * (edge + 8));
  ctx.stroke();
  ctx.textAlign = cos >= 0 ? "left" : "right";
  ctx.fillText(text, arc.x + cos * (edge + 11), arc.y + sin * (edge + 11));
}

/** A chart's own plugin that writes each visible slice's text at the middle of its arc, or outside it. */
function sliceLabelPlugin(
  sliceLabel: SliceLabel,
  colour: string,
  place: SliceLabelPlace,
): Plugin<"doughnut"> {
  return {
    id: "tkSliceLabels",
    afterDatasetsDraw(chart) {
      const meta = chart.getDatasetMeta(0);
      const values = (chart.data.datasets[0]?.data ?? []).map(Number);
      const shown = values.map((_, index) => chart.getDataVisibility(index));
      // A ring has no room for a negative slice: the total is of the slices drawn.
      const total = values.reduce((sum, value, index) => (shown[index] && value > 0 ? sum + value : sum), 0);
      const { ctx } = chart;
      ctx.save();
      ctx.font = "12px sans-serif";
      ctx.fillStyle = colour;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      meta.data.forEach((arc, index) => {
        const value = values[index] ?? 0;
        if (!shown[index] || value <= 0 || total <= 0) return;
        const text = sliceLabel(value, total);
        if (text && place === "outside") {
          ctx.strokeStyle = colour;
          writeOutside(
            ctx,
            arc.getProps(["x", "y", "startAngle", "endAngle", "outerRadius"], true) as ArcGeometry,
            text,
          );
          return;
        }
        const point = arc.tooltipPosition(true);
        if (text && point.x !== null && point.y !== null) ctx.fillText(text, point.x, point.y);
      });
      ctx.restore();
    },
  };
}

/** Gives the element that shows as the tooltip of a hovered entry, or none for no tooltip. */
export type ChartTooltip = (name: string, value: number) => HTMLElement | undefined;

interface TooltipContext {
  chart: { canvas: HTMLCanvasElement };
  tooltip: {
    opacity: number;
    caretX: number;
    caretY: number;
    dataPoints?: { raw: unknown; label: string; dataset: { label?: string } }[];
  };
}

/** Places the caller's tooltip element beside the hovered entry, inside the chart's box. */
function externalTooltip(make: ChartTooltip, round: boolean) {
  let shown: HTMLElement | undefined;
  return ({ chart, tooltip }: TooltipContext) => {
    const point = tooltip.dataPoints?.[0];
    const element =
      tooltip.opacity && point
        ? make(round ? point.label : (point.dataset.label ?? ""), Number(point.raw))
        : undefined;
    if (shown && shown !== element) shown.hidden = true;
    shown = element;
    if (!element) return;
    const box = chart.canvas.parentElement;
    if (box && element.parentElement !== box) box.append(element);
    element.classList.add("tk-chart__tooltip");
    element.hidden = false;
    element.style.left = `${chart.canvas.offsetLeft + tooltip.caretX}px`;
    element.style.top = `${chart.canvas.offsetTop + tooltip.caretY}px`;
  };
}

function tooltipOptions(
  data: ChartData,
  label: (item: { raw: unknown; label: string; dataset: { label?: string } }) => string,
  round: boolean,
) {
  if (data.tooltip) return { enabled: false, external: externalTooltip(data.tooltip, round) };
  return { callbacks: { label } };
}

function legendOptions(legend: ChartLegend | undefined) {
  if (legend?.position === "none") return { display: false };
  return { position: legend?.position === "end" ? ("right" as const) : ("bottom" as const) };
}

/** The chart's click handler that names the first slice under the pointer. */
const selectHandler =
  (select: (index: number) => void) =>
  (_event: unknown, elements: readonly { index: number }[]): void => {
    const first = elements[0];
    if (first) select(first.index);
  };

const CUTOUTS: Partial<Record<ChartKind, string>> = { pie: "0%", donut: "50%", ring: "80%", gauge: "75%" };

/** The colour of a gauge's value: the first band whose maximum it does not exceed. */
export function gaugeColour(
  value: number,
  thresholds: readonly GaugeThreshold[] | undefined,
  fallback: string,
): string {
  const bands = [...(thresholds ?? [])].sort((a, b) => a.max - b.max);
  return bands.find((band) => value <= band.max)?.colour ?? bands[bands.length - 1]?.colour ?? fallback;
}

function colourAt(palette: readonly string[], index: number): string {
  return palette[index % Math.max(1, palette.length)] ?? "#0b4f6c";
}

/** The drawing library's configurations of the toolkit's kinds. */
export type ToolkitChartConfiguration =
  | ChartConfiguration<"doughnut">
  | ChartConfiguration<"pie">
  | ChartConfiguration<"bar">
  | ChartConfiguration<"line">;

/** The drawing library's configuration for a chart. */
export function chartConfiguration(data: ChartData): ToolkitChartConfiguration {
  const animation = data.animation > 0 ? { duration: data.animation } : false;
  const tooltipLabel = (value: number, name: string) =>
    `${name}: ${data.formatValue ? data.formatValue(value) : String(value)}`;

  if (data.kind === "gauge") {
    const min = data.min ?? 0;
    const max = data.max ?? 100;
    const value = Math.min(max, Math.max(min, data.value ?? min));
    const gauge: ChartConfiguration<"doughnut"> = {
      type: "doughnut",
      data: {
        labels: data.labels.length ? data.labels : ["", ""],
        datasets: [
          {
            data: [value - min, max - value],
            backgroundColor: [
              gaugeColour(value, data.thresholds, colourAt(data.palette, 0)),
              data.trackColour,
            ],
            borderWidth: 0,
          },
        ],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation,
        circumference: 180,
        rotation: 270,
        cutout: CUTOUTS.gauge,
        plugins: {
          legend: { display: false },
          // Only the filled part answers a hover: the track is no value of its own.
          tooltip: data.tooltip
            ? {
                enabled: false,
                filter: (item: { dataIndex: number }) => item.dataIndex === 0,
                external: externalTooltip(data.tooltip, true),
              }
            : { enabled: false },
        },
      },
    };
    return gauge;
  }

  if (data.kind === "pie" || data.kind === "donut" || data.kind === "ring") {
    const series = data.series[0] ?? { name: "", values: [] };
    const round: ChartConfiguration<"doughnut"> = {
      type: "doughnut",
      data: {
        labels: data.labels,
        datasets: [
          {
            label: series.name,
            data: series.values,
            backgroundColor: series.values.map(
              (_, index) => series.colours?.[index] ?? colourAt(data.palette, index),
            ),
            borderWidth: 1,
          },
        ],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation,
        cutout: data.innerRadius ?? CUTOUTS[data.kind],
        ...(data.select ? { onClick: selectHandler(data.select) } : {}),
        plugins: {
          legend: legendOptions(data.legend),
          tooltip: tooltipOptions(data, (item) => tooltipLabel(Number(item.raw), String(item.label)), true),
        },
      },
    };
    if (data.sliceLabel)
      round.plugins = [
        sliceLabelPlugin(data.sliceLabel, data.labelColour ?? "#1f2933", data.sliceLabelPlace ?? "on"),
      ];
    if (data.sliceLabel && data.sliceLabelPlace === "outside")
      round.options = { ...round.options, layout: { padding: OUTSIDE_LABEL_ROOM } };
    // A pie is a doughnut without a hole; the pie controller only changes that default.
    return round;
  }

  const stacked = data.kind === "stackedBar";
  const tick = (value: number | string) =>
    typeof value === "number" && data.formatValue ? data.formatValue(value) : String(value);
  const valueAxis = data.plainValueAxis
    ? { ticks: { display: false }, grid: { display: false }, border: { width: 1 } }
    : { ticks: { callback: tick } };
  const categoryAxis = data.plainValueAxis ? { border: { display: false }, grid: { display: false } } : {};
  const cartesian: ChartConfiguration<"bar"> = {
    type: "bar",
    data: {
      labels: data.labels,
      datasets: data.series.map((series, index) => ({
        label: series.name,
        data: series.values,
        backgroundColor: series.colours ?? series.colour ?? colourAt(data.palette, index),
        borderColor: series.colours ?? series.colour ?? colourAt(data.palette, index),
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation,
      indexAxis: data.horizontal ? "y" : "x",
      scales: data.horizontal
        ? { x: { stacked, beginAtZero: true, ...valueAxis }, y: { stacked, ...categoryAxis } }
        : { x: { stacked, ...categoryAxis }, y: { stacked, beginAtZero: true, ...valueAxis } },
      plugins: {
        legend: { display: data.series.length > 1, ...legendOptions(data.legend) },
        tooltip: tooltipOptions(
          data,
          (item) => tooltipLabel(Number(item.raw), item.dataset.label ?? ""),
          false,
        ),
      },
    },
  };
  if (data.kind !== "line") return cartesian;
  const line: ChartConfiguration<"line"> = {
    type: "line",
    data: cartesian.data as ChartConfiguration<"line">["data"],
    options: cartesian.options as ChartConfiguration<"line">["options"],
  };
  return line;
}

let amounts: NumberConverter | undefined;

/** A value as the bank writes an amount, where the screen gives no text of its own. */
function amountText(value: number): string {
  amounts ??= createNumberConverter({ useGrouping: true, pattern: AMOUNT_PATTERN });
  return bankAmount(amounts.format(value));
}

/** What a screen reader hears for the chart: its label and every value. */
export function chartSummary(
  data: Pick<ChartData, "kind" | "labels" | "series" | "value" | "max" | "formatValue"> &
    Partial<Pick<TimeAreaData, "referenceLine">>,
  label: string,
): string {
  const text = data.formatValue ?? amountText;
  if (data.kind === "gauge") {
    return `${label}: ${text(data.value ?? 0)}${data.max === undefined ? "" : ` / ${text(data.max)}`}`;
  }
  const heard = data.referenceLine ? [data.referenceLine, ...data.series] : data.series;
  const parts = heard.map((series) => {
    const values = data.labels.map((name, index) => `${name} ${text(series.values[index] ?? 0)}`).join(", ");
    return heard.length > 1 ? `${series.name}: ${values}` : values;
  });
  return `${label}. ${parts.join("; ")}`;
}
