import { parseISO } from "date-fns";

/** The part of a time range a chart shows, in milliseconds. */
export interface Viewport {
  min: number;
  max: number;
}

/** The narrowest a zoom may go, as a share of the whole range. */
export const LEAST_SHARE = 0.02;

const leastSpan = (whole: Viewport) => (whole.max - whole.min) * LEAST_SHARE;

/** The view within the whole range and no narrower than the least span, its span kept where it fits. */
export function clamped(view: Viewport, whole: Viewport): Viewport {
  const full = whole.max - whole.min;
  const span = Math.min(full, Math.max(leastSpan(whole), view.max - view.min));
  const min = Math.min(Math.max(view.min, whole.min), whole.max - span);
  return { min, max: min + span };
}

/** Zoomed by `factor` (below 1 narrows) around the instant `at`, which stays where it was. */
export function zoomed(view: Viewport, whole: Viewport, factor: number, at: number): Viewport {
  const span = view.max - view.min;
  const share = span > 0 ? (at - view.min) / span : 0.5;
  const next = Math.min(whole.max - whole.min, Math.max(leastSpan(whole), span * factor));
  return clamped({ min: at - share * next, max: at + (1 - share) * next }, whole);
}

/** Moved by `by` milliseconds, its span kept. */
export function panned(view: Viewport, whole: Viewport, by: number): Viewport {
  return clamped({ min: view.min + by, max: view.max + by }, whole);
}

/** One edge moved to `to`, kept within the whole range and the least span from the other edge. */
export function resized(view: Viewport, whole: Viewport, edge: keyof Viewport, to: number): Viewport {
  const least = leastSpan(whole);
  return edge === "min"
    ? { min: Math.max(whole.min, Math.min(to, view.max - least)), max: view.max }
    : { min: view.min, max: Math.min(whole.max, Math.max(to, view.min + least)) };
}

/** Where an instant lies along the whole range, from 0 to 1. */
export function shareOf(time: number, whole: Viewport): number {
  const full = whole.max - whole.min;
  return full > 0 ? Math.min(1, Math.max(0, (time - whole.min) / full)) : 0;
}

/** An instant from what a chart's data gives: milliseconds, a date, or an ISO text (local time). */
export function instantOf(value: unknown): number | null {
  let time = Number.NaN;
  if (typeof value === "number") time = value;
  else if (value instanceof Date) time = value.getTime();
  else if (typeof value === "string") time = parseISO(value).getTime();
  return Number.isFinite(time) ? time : null;
}
