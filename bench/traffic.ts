import type { Page } from "playwright-core";

/** One request as the bench times it: start and end in ms on one clock. */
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

/** What a page asked for from the moment `start` was called, across its document loads. */
export interface Traffic {
  /** Marks time zero and forgets what came before. */
  start(): void;
  /** Time zero, in ms since the epoch. */
  zero(): number;
  /** The requests that started since `start`, ended or not (unended ones end now). */
  requests(): Timed[];
  documentLoads(): number;
  /** Requests that failed or were cancelled, by address. */
  aborted(): string[];
}

export function watchTraffic(page: Page): Traffic {
  let zero = Date.now();
  let open = new Map<object, Timed>();
  let done: Timed[] = [];
  let loads = 0;
  let failed: string[] = [];
  const now = () => Date.now() - zero;
  page.on("request", (request) => {
    open.set(request, { name: request.url(), startTime: now(), responseEnd: Number.POSITIVE_INFINITY });
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads++;
  });
  const end = (request: object) => {
    const timed = open.get(request);
    if (!timed) return;
    open.delete(request);
    done.push({ ...timed, responseEnd: now() });
  };
  page.on("requestfinished", end);
  page.on("requestfailed", (request) => {
    failed.push(request.url());
    end(request);
  });
  return {
    start() {
      zero = Date.now();
      open = new Map();
      done = [];
      loads = 0;
      failed = [];
    },
    zero: () => zero,
    requests: () => [...done, ...[...open.values()].map((timed) => ({ ...timed, responseEnd: now() }))],
    documentLoads: () => loads,
    aborted: () => [...failed],
  };
}
