import ko from "knockout";
import { onIdle } from "../../core/idle";
import { reducedMotion } from "../../core/motion";
import { type ComponentInfo, hostElement, type Readable, read } from "../shared/params";
import template from "./chart.html?raw";
import {
  type ChartKind,
  type ChartLegend,
  type ChartSeries,
  type ChartTooltip,
  chartSummary,
  type GaugeThreshold,
  type ReferenceLine,
  type SliceLabel,
  type SliceLabelPlace,
  type TimeAreaData,
  type TooltipNames,
} from "./chart-config";

/**
 * `tk-chart`: a bar, stacked bar, line, pie, donut, ring, gauge or time-area chart. The drawing
 * library loads with the first chart of a page, so screens without charts do not carry it.
 *
 * Parameters: `kind` ("bar", "stackedBar", "line", "pie", "donut", "ring", "gauge", "timeArea"), `label`
 * (the caption, also the start of what screen readers hear), `labels` (category names),
 * `series` (list of {`name`, `values`}; pies take the first), gauge: `value`, `min` (0),
 * `max` (100), `thresholds` (list of {`max`, `colour`}); `formatValue` (number to text, for
 * axes, tooltips and the spoken summary), `animation` (milliseconds of the first drawing; 400), `horizontal` (bars from the start edge),
 * `legend` ({`position`: "end" or "bottom"}; a click on an entry hides its series), `innerRadius`
 * (donut and ring: the hole, "60%"), `plainValueAxis` (bars: no value ticks or grid lines, no category
 * axis line), `tooltip` (the hovered entry's series or slice name and value to an element shown as
 * its tooltip; the chart places it), `sliceLabel` (pies, donuts and rings: value and visible total to the text
 * written on the slice), `sliceLabelPlace` ("on", the default, or "outside": beyond the slice with a
 * leader line). A series may carry its own `colour`.
 * Time area (curved areas, not stacked, on a time axis): `times` (the instant of each label, ms),
 * `referenceLine` ({`name`, `values`}: a 2 px line in front of the areas, in the legend),
 * `tooltipNames` ({`series`, `group`}: what the tooltip calls the series and the group), `zoom`
 * ({`from`, `to`}: the names of the overview strip's two handles; with it the wheel zooms, a drag
 * scrolls and the strip's window and handles move the view), `formatTime` (instant to text).
 * Hiding a series by its legend entry rescales the value axis.
 * Donuts and rings: `centreLabel` (text in the hole), `select` (called with the index of a clicked slice).
 * Events: none.
 */
export interface ChartParams {
  kind: Readable<ChartKind>;
  label: Readable<string>;
  labels?: Readable<string[]>;
  series?: Readable<ChartSeries[]>;
  value?: Readable<number | undefined>;
  min?: Readable<number | undefined>;
  max?: Readable<number | undefined>;
  thresholds?: Readable<GaugeThreshold[] | undefined>;
  formatValue?: (value: number) => string;
  animation?: number;
  horizontal?: boolean;
  legend?: ChartLegend;
  innerRadius?: string;
  plainValueAxis?: boolean;
  tooltip?: ChartTooltip;
  sliceLabel?: SliceLabel;
  sliceLabelPlace?: SliceLabelPlace;
  times?: Readable<number[]>;
  referenceLine?: Readable<ReferenceLine | undefined>;
  tooltipNames?: TooltipNames;
  zoom?: { from: string; to: string };
  formatTime?: (time: number) => string;
  centreLabel?: Readable<string | undefined>;
  select?: (index: number) => void;
}

type Drawn = Omit<TimeAreaData, "palette" | "trackColour">;

const PALETTE_PROPERTIES = [
  "--trov-chart-1",
  "--trov-chart-2",
  "--trov-chart-3",
  "--trov-chart-4",
  "--trov-chart-5",
  "--trov-chart-6",
];

function cssColour(style: CSSStyleDeclaration, property: string, fallback: string): string {
  return style.getPropertyValue(property).trim() || fallback;
}

/** Longest a chart waits for an idle moment before its drawing library starts. */
const LIBRARY_IDLE_MS = 1000;

/**
 * The drawing library starts once the page is idle: its start is a long task, and the screen's
 * data, drawn in the same turn as the chart's frame, must reach the screen before it.
 */
function idleMoment(): Promise<void> {
  return new Promise((resolve) => onIdle(globalThis.window, resolve, LIBRARY_IDLE_MS));
}

/**
 * The charts of a screen start together, once the drawing library has loaded: each draws its
 * first frame in a task of its own, so that the page answers a tap between two charts.
 */
let lastTurn: Promise<void> = Promise.resolve();
function drawingTurn(): Promise<void> {
  const turn = lastTurn.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  lastTurn = turn;
  return turn;
}

class ChartModel {
  readonly label: ko.PureComputed<string>;
  readonly centreLabel: ko.PureComputed<string>;
  readonly data: ko.PureComputed<Drawn>;
  readonly zoom: ChartParams["zoom"];
  readonly summary: ko.PureComputed<string>;
  readonly kindClass: ko.PureComputed<string>;
  private drawn: { destroy(): void } | undefined;
  private subscription: ko.Subscription | undefined;
  private disposed = false;

  constructor(
    params: ChartParams,
    private readonly info: ComponentInfo,
  ) {
    this.label = ko.pureComputed(() => read(params.label));
    this.centreLabel = ko.pureComputed(() => read(params.centreLabel) ?? "");
    const reduced = reducedMotion();
    this.data = ko.pureComputed(() => ({
      kind: read(params.kind),
      labels: read(params.labels) ?? [],
      series: read(params.series) ?? [],
      value: read(params.value),
      min: read(params.min),
      max: read(params.max),
      thresholds: read(params.thresholds),
      formatValue: params.formatValue,
      animation: reduced ? 0 : (params.animation ?? 400),
      horizontal: params.horizontal,
      legend: params.legend,
      innerRadius: params.innerRadius,
      plainValueAxis: params.plainValueAxis,
      tooltip: params.tooltip,
      sliceLabel: params.sliceLabel,
      sliceLabelPlace: params.sliceLabelPlace,
      times: read(params.times) ?? [],
      referenceLine: read(params.referenceLine),
      tooltipNames: params.tooltipNames,
      formatTime: params.formatTime,
      select: params.select,
    }));
    this.zoom = read(params.kind) === "timeArea" ? params.zoom : undefined;
    this.summary = ko.pureComputed(() => chartSummary(this.data(), this.label()));
    this.kindClass = ko.pureComputed(() => `tk-chart--${this.data().kind}`);
  }

  async koDescendantsComplete(): Promise<void> {
    const timeArea = this.data.peek().kind === "timeArea";
    await idleMoment();
    if (this.disposed) return;
    const render = timeArea ? await import("./time-area-render") : await import("./chart-render");
    await drawingTurn();
    if (this.disposed) return;
    const host = hostElement(this.info);
    const canvas = host.querySelector<HTMLCanvasElement>(".tk-chart__canvas canvas");
    if (!canvas) return;
    const style = getComputedStyle(document.documentElement);
    const palette = PALETTE_PROPERTIES.map((property) => cssColour(style, property, "#0b4f6c"));
    const trackColour = cssColour(style, "--trov-chart-track", "#e4e7eb");
    const labelColour = cssColour(style, "--trov-text", "#1f2933");
    const draw = (data: Drawn) => {
      this.drawn?.destroy();
      const full = { ...data, palette, trackColour, labelColour };
      this.drawn =
        "drawTimeArea" in render
          ? render.drawTimeArea(
              {
                canvas,
                overview: host.querySelector<HTMLCanvasElement>(".tk-chart__overview canvas") ?? undefined,
                window: host.querySelector<HTMLElement>(".tk-chart__window") ?? undefined,
                handles: this.handles(host),
              },
              full,
            )
          : render.drawChart(canvas, full);
    };
    draw(this.data.peek());
    this.subscription = this.data.subscribe(draw);
  }

  private handles(host: HTMLElement): { min: HTMLElement; max: HTMLElement } | undefined {
    const min = host.querySelector<HTMLElement>(".tk-chart__handle--min");
    const max = host.querySelector<HTMLElement>(".tk-chart__handle--max");
    return min && max ? { min, max } : undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.dispose();
    this.drawn?.destroy();
  }
}

export function register(): void {
  if (ko.components.isRegistered("tk-chart")) return;
  ko.components.register("tk-chart", {
    viewModel: {
      createViewModel: (params: ChartParams, info: ComponentInfo) => new ChartModel(params, info),
    },
    template,
  });
}
