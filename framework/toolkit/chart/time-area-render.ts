/*
 * Draws curved areas over time on a main canvas and, when the strip's elements are given, a second
 * small chart of the whole range that steers the first. Both charts get their datasets from the
 * same function. One viewport, held in drawTimeArea's closure, is the shared state: wheel, drags
 * and keys each compute a new one from it and pass it to show, which clamps it and updates the
 * axis, the window and the handles. Loading the module registers the chart parts and installs the
 * date adapter, which must both happen before the first chart is constructed.
 */
import {
  Chart,
  type ChartConfiguration,
  type ChartDataset,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  TimeScale,
  Tooltip,
} from "chart.js";
import { getPageLocale } from "../../core/page-locale";
import { dateFnsLocale } from "../converters/date-locales";
import type { TimeAreaData } from "./chart-config";
import { useDateFns } from "./date-adapter";
import { clamped, panned, resized, shareOf, type Viewport, zoomed } from "./viewport";

// The area chart on a time axis, with its reference line and the overview strip that zooms and
// scrolls it. Only a chart of this kind loads this module and the parts of the library it adds.

Chart.register(Filler, Legend, LinearScale, LineController, LineElement, PointElement, TimeScale, Tooltip);
// The locale is read once, as the module loads; a later change of it does not reach the axis.
useDateFns(dateFnsLocale(getPageLocale()));

/** A colour of the palette at a share of its opacity, for the areas under the lines. */
export function withAlpha(colour: string, alpha: number): string {
  // Only three- and six-digit hex colours are converted, "#abc" being widened to "aabbcc" first.
  // For example "#0b4f6c" at 0.35 becomes "rgba(11, 79, 108, 0.35)". Any other notation comes back
  // unchanged, without the added transparency.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return colour;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join("") : hex;
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

type Points = { x: number; y: number }[];

function datasets(data: TimeAreaData, thin: boolean): ChartDataset<"line", Points>[] {
  // The times set the number of points: a missing value counts as 0, and values beyond the last
  // time are dropped.
  const points = (values: number[]): Points => data.times.map((x, index) => ({ x, y: values[index] ?? 0 }));
  // Colours repeat once the palette is used up: with six, index 6 takes the first again. The
  // Math.max keeps an empty palette from giving a NaN index, and the fallback colour then applies.
  const colour = (index: number) => data.palette[index % Math.max(1, data.palette.length)] ?? "#0b4f6c";
  const line = data.referenceLine;
  const reference: ChartDataset<"line", Points>[] = line
    ? [
        {
          label: line.name,
          data: points(line.values),
          borderColor: line.colour ?? colour(data.series.length),
          backgroundColor: line.colour ?? colour(data.series.length),
          borderWidth: 2,
          fill: false,
          pointRadius: 0,
          tension: 0.4,
          // The lowest order is drawn last: the line stays in front of the areas.
          order: 0,
        },
      ]
    : [];
  return [
    ...reference,
    ...data.series.map((series, index) => ({
      label: series.name,
      data: points(series.values),
      borderColor: series.colour ?? colour(index),
      backgroundColor: withAlpha(series.colour ?? colour(index), 0.35),
      borderWidth: thin ? 1 : 1.5,
      fill: "origin" as const,
      pointRadius: 0,
      pointHoverRadius: 3,
      tension: 0.4,
      order: index + 1,
    })),
  ];
}

function mainConfiguration(data: TimeAreaData, view: Viewport): ChartConfiguration<"line", Points> {
  const value = (amount: number) => (data.formatValue ? data.formatValue(amount) : String(amount));
  const names = data.tooltipNames;
  return {
    type: "line",
    data: { datasets: datasets(data, false) },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: data.animation > 0 ? { duration: data.animation } : false,
      interaction: { mode: "index", intersect: false },
      scales: {
        x: { type: "time", min: view.min, max: view.max, ticks: { maxRotation: 0, autoSkipPadding: 16 } },
        y: {
          beginAtZero: true,
          ticks: { callback: (tick) => (typeof tick === "number" ? value(tick) : String(tick)) },
        },
      },
      plugins: {
        legend: { position: data.legend?.position === "end" ? "right" : "bottom" },
        tooltip: {
          callbacks: {
            // Points are looked up by position, so labels must run parallel to times.
            title: (items) => {
              const label = data.labels[items[0]?.dataIndex ?? 0] ?? "";
              return names ? `${names.group}: ${label}` : label;
            },
            label: (item) => {
              const amount = value(Number(item.parsed.y));
              const name = item.dataset.label ?? "";
              // An array makes the tooltip show two lines, the name above the amount.
              return names ? [`${names.series}: ${name}`, amount] : `${name}: ${amount}`;
            },
          },
        },
      },
    },
  };
}

/**
 * The strip always spans the whole range, and its empty events list keeps the chart itself from
 * reacting to the pointer.
 */
function overviewConfiguration(data: TimeAreaData, whole: Viewport): ChartConfiguration<"line", Points> {
  return {
    type: "line",
    data: { datasets: datasets(data, true) },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      events: [],
      layout: { padding: 0 },
      scales: {
        x: { type: "time", min: whole.min, max: whole.max, display: false },
        y: { beginAtZero: true, display: false },
      },
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    },
  };
}

/** The parts of the chart's figure the time-area kind draws on. */
export interface TimeAreaParts {
  canvas: HTMLCanvasElement;
  overview?: HTMLCanvasElement;
  /** The viewport's window over the strip, with the handles of its two edges. */
  window?: HTMLElement;
  handles?: { min: HTMLElement; max: HTMLElement };
}

/**
 * Factor by which one wheel event widens or narrows the visible span; one step each way restores
 * it, unless a limit was hit.
 */
const ZOOM_STEP = 1.2;

/** Draws the chart and, with an overview strip, lets wheel, drag and the handles move its viewport. */
export function drawTimeArea(parts: TimeAreaParts, data: TimeAreaData): { destroy(): void } {
  // Chart.js refuses to build a chart on a canvas that still holds one.
  Chart.getChart(parts.canvas)?.destroy();
  if (parts.overview) Chart.getChart(parts.overview)?.destroy();
  const first = data.times[0] ?? 0;
  // Takes the first and last time as the limits, so times must be in ascending order. With no
  // times both are 0, and the check below leaves the chart without zoom.
  const whole: Viewport = { min: first, max: data.times.at(-1) ?? first };
  let view = { ...whole };
  const main = new Chart(parts.canvas, mainConfiguration(data, view));
  const overview = parts.overview ? new Chart(parts.overview, overviewConfiguration(data, whole)) : undefined;
  const { window: frame, handles } = parts;
  // Without the full set of strip elements, or with a range of no width, there is nothing to move,
  // so no listeners are attached.
  if (!overview || !frame || !handles || whole.max <= whole.min) {
    return {
      destroy: () => {
        main.destroy();
        overview?.destroy();
      },
    };
  }
  // One signal removes every listener at once, including those of a drag still under way.
  const stop = new AbortController();
  // The wheel listener must not be passive, because its handler calls preventDefault.
  const listen = <K extends keyof HTMLElementEventMap>(
    target: HTMLElement,
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
  ) => target.addEventListener(type, handler, { signal: stop.signal, passive: type !== "wheel" });

  // The only place that reassigns view. Updating with "none" skips the animation, so the plot
  // keeps up with the pointer. In a whole range of 0 to 1000, a view of 250 to 500 puts the window
  // at left 25% with width 25%.
  const show = (next: Viewport) => {
    view = clamped(next, whole);
    const x = main.options.scales?.x;
    if (x) Object.assign(x, { min: view.min, max: view.max });
    main.update("none");
    const from = shareOf(view.min, whole);
    const to = shareOf(view.max, whole);
    frame.style.left = `${from * 100}%`;
    frame.style.width = `${(to - from) * 100}%`;
    // The handles are keyed "min" and "max" like the viewport, so one key finds both the element
    // and its instant.
    for (const [edge, handle] of Object.entries(handles) as [keyof Viewport, HTMLElement][]) {
      handle.setAttribute("aria-valuenow", String(Math.round(view[edge])));
      handle.setAttribute(
        "aria-valuetext",
        data.formatTime?.(view[edge]) ?? new Date(view[edge]).toISOString(),
      );
    }
  };
  for (const handle of Object.values(handles)) {
    handle.setAttribute("aria-valuemin", String(whole.min));
    handle.setAttribute("aria-valuemax", String(whole.max));
  }

  /** The instant under a horizontal position of the main chart's plot. */
  const instantAt = (offsetX: number) => {
    const area = main.chartArea;
    // offsetX counts from the canvas edge, so the plot's left inset comes off first. With left 40,
    // width 400 and offset 140 the share is 0.25. Positions over the axis labels are held to the
    // nearest edge, and a plot without width uses the middle.
    const share = area.width > 0 ? (offsetX - area.left) / area.width : 0.5;
    return view.min + Math.min(1, Math.max(0, share)) * (view.max - view.min);
  };
  listen(parts.canvas, "wheel", (event) => {
    event.preventDefault();
    show(zoomed(view, whole, event.deltaY > 0 ? ZOOM_STEP : 1 / ZOOM_STEP, instantAt(event.offsetX)));
  });

  /** Follows one pointer from its press to its release, with the distance moved as a share. */
  const drag = (target: HTMLElement, width: () => number, move: (share: number, start: Viewport) => void) => {
    listen(target, "pointerdown", (event) => {
      // Keeps a press on a handle from also starting a drag on an enclosing element.
      event.stopPropagation();
      // Each move is computed from the viewport at the press, not from the last one, so dragging
      // past a limit and back leaves no offset.
      const start = { ...view };
      const x = event.clientX;
      // Capture keeps the moves coming to this element after the pointer leaves it.
      target.setPointerCapture(event.pointerId);
      const moved = (next: PointerEvent) => move((next.clientX - x) / Math.max(1, width()), start);
      const ended = () => {
        target.removeEventListener("pointermove", moved);
        target.removeEventListener("pointerup", ended);
        target.removeEventListener("pointercancel", ended);
      };
      target.addEventListener("pointermove", moved, { signal: stop.signal });
      target.addEventListener("pointerup", ended, { signal: stop.signal });
      target.addEventListener("pointercancel", ended, { signal: stop.signal });
    });
  };
  const full = whole.max - whole.min;
  const stripWidth = () => parts.overview?.clientWidth ?? 1;
  // Dragging the plot moves the view the other way, as a map does; the strip's window moves with the pointer.
  drag(
    parts.canvas,
    () => main.chartArea.width,
    (share, start) => show(panned(start, whole, -share * (start.max - start.min))),
  );
  // A share of the strip is a share of the whole range: 50 px on a 500 px strip moves a range of
  // 1000 by 100.
  drag(frame, stripWidth, (share, start) => show(panned(start, whole, share * full)));
  for (const edge of ["min", "max"] as const) {
    const handle = handles[edge];
    drag(handle, stripWidth, (share, start) => show(resized(start, whole, edge, start[edge] + share * full)));
    listen(handle, "keydown", (event) => {
      const step = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 }[event.key];
      const to = { Home: whole.min, End: whole.max }[event.key];
      // Other keys, Tab among them, keep their normal effect.
      if (step === undefined && to === undefined) return;
      event.preventDefault();
      // Arrows move the edge by 2% of the whole range, 20 in a range of 1000. The ?? matters: Home
      // may yield 0, which is still a valid target.
      show(resized(view, whole, edge, to ?? view[edge] + (step ?? 0) * full * 0.02));
    });
  }
  // Places the window and fills in the handles' values before any input arrives.
  show(view);
  return {
    destroy: () => {
      // Listeners go first, so that no late event updates a destroyed chart.
      stop.abort();
      main.destroy();
      overview.destroy();
    },
  };
}
