import type { Page } from "playwright-core";

/** One request as the bench times it: start and end in ms on one clock (the page's resource timings). */
export interface Timed {
  name: string;
  startTime: number;
  responseEnd: number;
}

/**
 * Runs of requests during which something was always in flight; a new wave starts when a
 * request starts after every earlier one has ended.
 */
export function waveGroups<T extends Timed>(requests: T[]): T[][] {
  const sorted = [...requests].sort((a, b) => a.startTime - b.startTime);
  const groups: T[][] = [];
  let inFlightUntil = Number.NEGATIVE_INFINITY;
  for (const request of sorted) {
    if (request.startTime >= inFlightUntil) groups.push([]);
    groups.at(-1)?.push(request);
    inFlightUntil = Math.max(inFlightUntil, request.responseEnd);
  }
  return groups;
}

/** One line per wave: when it started and what was in it. */
export function describeWaves(requests: Timed[]): string[] {
  return waveGroups(requests).map((group, index) => {
    const names = group.map((request) => new URL(request.name).pathname.split("/").pop() || "/");
    const shown = names.length > 4 ? [...names.slice(0, 3), `${names.length - 3} more`] : names;
    return `wave ${index + 1} at ${(group[0]?.startTime ?? 0).toFixed(0)} ms: ${shown.join(", ")}`;
  });
}

/** What a page did from the moment `start` was called, across its document loads. */
export interface Traffic {
  /** Forgets what came before. */
  start(): void;
  documentLoads(): number;
  /** Requests that failed or were cancelled, by address. */
  aborted(): string[];
}

/** Counts the page's document loads and failed requests (the times come from the page itself). */
export function watchTraffic(page: Page): Traffic {
  let loads = 0;
  let failed: string[] = [];
  page.on("request", (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads++;
  });
  page.on("requestfailed", (request) => failed.push(request.url()));
  return {
    start() {
      loads = 0;
      failed = [];
    },
    documentLoads: () => loads,
    aborted: () => [...failed],
  };
}
