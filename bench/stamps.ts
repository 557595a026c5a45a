/**
 * The bench's clock, in the page. An init script, run at the start of every document of a
 * context, looks on every animation frame for what a person waits for and stamps the frame at
 * which it is first on screen, laid out and not under anything drawn on top of it (the loading
 * overlay); it takes a click's own event time (the input's time, not the driver's); and, as a
 * document is left, it keeps its resource timings in the tab's session storage so that the next
 * document of the tab can give the requests of both. Every time is in ms since the epoch
 * (`performance.timeOrigin` plus the page's clock), so that the two documents of a login share
 * one clock. A stamp is told to the bench by a console message: a driver's wait that polled the
 * page would run the driver's own code in it, on the main thread the page is being timed on, as
 * it loads.
 */
import type { Page } from "playwright-core";
import type { Timed } from "./traffic.ts";

/** Something the bench waits to see: the `index`th match of `selector`, shown, uncovered (and enabled). */
export interface Watch {
  selector: string;
  index?: number;
  enabled?: boolean;
  /** Looked for only after a click on this (the rows of a list searched again). */
  afterClickOn?: string;
  /** Laid out is enough: drawn under the loading overlay counts (the page's first data). */
  underCover?: boolean;
}

/** One resource timing entry, on the epoch clock. */
export interface Entry extends Timed {
  initiatorType: string;
  /** Bytes that came over the network: 0 for a file the browser had in its cache. */
  transferSize: number;
}

interface BenchState {
  shown: Record<string, number>;
  /** Layout shifts not caused by a person's input, and the page's long tasks, on the epoch clock. */
  shifts?: Shift[];
  tasks?: { at: number; ms: number }[];
}

/** One layout shift: its score and what moved (element, its top before and after). */
export interface Shift {
  at: number;
  value: number;
  moved: string[];
}

declare global {
  interface Window {
    __bench?: BenchState;
  }
}

const CLICK_KEY = "bench:click:";
const SHOWN_PREFIX = "bench:shown:";
const ENTRIES_KEY = "bench:entries";

/**
 * The init script: stamps each of `watches` by its name, and the last click on each of `clicks`
 * (by name) into the tab's session storage.
 */
function stampScript(watches: Record<string, Watch>, clicks: Record<string, string> = {}): string {
  return `(() => {
    const watches = ${JSON.stringify(watches)};
    const clicks = ${JSON.stringify(clicks)};
    const state = (window.__bench = window.__bench || { shown: {} });
    const epoch = () => performance.timeOrigin + performance.now();
    performance.setResourceTimingBufferSize(5000);
    // What a phone shows as it settles: shifts a person did not cause by input, and long tasks.
    if (!state.shifts) {
      state.shifts = [];
      state.tasks = [];
      const name = (node) => !node || !node.tagName ? "#text" :
        node.tagName.toLowerCase() + (node.id ? "#" + node.id : "") +
        (typeof node.className === "string" && node.className ? "." + node.className.trim().split(" ").filter(Boolean).join(".") : "");
      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            if (!entry.hadRecentInput)
              state.shifts.push({ at: performance.timeOrigin + entry.startTime, value: entry.value,
                moved: (entry.sources || []).map((source) => name(source.node) + " " +
                  Math.round(source.previousRect.y) + "->" + Math.round(source.currentRect.y) + " (h " +
                  Math.round(source.previousRect.height) + "->" + Math.round(source.currentRect.height) + ")") });
        }).observe({ type: "layout-shift", buffered: true });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            state.tasks.push({ at: performance.timeOrigin + entry.startTime, ms: entry.duration });
        }).observe({ type: "longtask", buffered: true });
      } catch {}
    }
    const armed = new Set(Object.keys(watches).filter((name) => !watches[name].afterClickOn));
    // Under the loading overlay (or anything else drawn on top) a person sees nothing yet.
    const covered = (element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && !element.contains(hit) && !hit.contains(element);
    };
    const look = () => {
      for (const name of [...armed]) {
        const watch = watches[name];
        const element = document.querySelectorAll(watch.selector)[watch.index || 0];
        if (!element || !element.offsetParent || (watch.enabled && element.disabled) || (!watch.underCover && covered(element))) continue;
        state.shown[name] = epoch();
        armed.delete(name);
        console.debug(${JSON.stringify(SHOWN_PREFIX)} + name + " " + state.shown[name]);
      }
      if (armed.size) requestAnimationFrame(look);
    };
    document.addEventListener("click", (event) => {
      const target = event.target;
      if (!target || !target.closest) return;
      const at = String(performance.timeOrigin + event.timeStamp);
      for (const [name, selector] of Object.entries(clicks))
        if (target.closest(selector)) sessionStorage.setItem(${JSON.stringify(CLICK_KEY)} + name, at);
      const waiting = armed.size === 0;
      for (const [name, watch] of Object.entries(watches))
        if (watch.afterClickOn && !(name in state.shown) && target.closest(watch.afterClickOn)) armed.add(name);
      if (waiting && armed.size) requestAnimationFrame(look);
    }, true);
    addEventListener("pagehide", () => {
      const kept = JSON.parse(sessionStorage.getItem(${JSON.stringify(ENTRIES_KEY)}) || "[]");
      for (const entry of [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")])
        kept.push({ name: entry.name, initiatorType: entry.initiatorType, transferSize: entry.transferSize,
          startTime: performance.timeOrigin + entry.startTime, responseEnd: performance.timeOrigin + entry.responseEnd });
      sessionStorage.setItem(${JSON.stringify(ENTRIES_KEY)}, JSON.stringify(kept));
    });
    if (armed.size) requestAnimationFrame(look);
  })();`;
}

const WAIT_MS = 60_000;
const stamps = new WeakMap<Page, Map<string, number>>();

/**
 * Stamps `watches` and `clicks` in every document the page opens from now on (see
 * `stampScript`); `shownAt` reads the stamps.
 */
export async function stamp(
  page: Page,
  watches: Record<string, Watch>,
  clicks: Record<string, string> = {},
): Promise<void> {
  listen(page);
  await page.addInitScript(stampScript(watches, clicks));
}

/** As `stamp`, in the document the page has open (and not in the next ones). */
export async function stampOpenDocument(
  page: Page,
  watches: Record<string, Watch>,
  clicks: Record<string, string> = {},
): Promise<void> {
  listen(page);
  await page.evaluate(stampScript(watches, clicks));
}

function listen(page: Page): void {
  if (!stamps.has(page)) {
    const seen = new Map<string, number>();
    stamps.set(page, seen);
    page.on("console", (message) => {
      const text = message.text();
      if (!text.startsWith(SHOWN_PREFIX)) return;
      const [name, at] = text.slice(SHOWN_PREFIX.length).split(" ");
      if (name !== undefined) seen.set(name, Number(at));
    });
  }
}

/** When `name` was first on screen, in ms since the epoch; waits for it. */
export async function shownAt(page: Page, name: string): Promise<number> {
  const seen = stamps.get(page);
  if (!seen) throw new Error("shownAt needs the page's stamps (stamp) before it opens the document");
  const known = seen.get(name);
  if (known !== undefined) return known;
  await page.waitForEvent("console", {
    predicate: (message) => message.text().startsWith(`${SHOWN_PREFIX}${name} `),
    timeout: WAIT_MS,
  });
  return seen.get(name) as number;
}

/** The event time of the last click on the element named `name`, in ms since the epoch. */
export async function clickedAt(page: Page, name: string): Promise<number> {
  const at = await page.evaluate((key) => sessionStorage.getItem(key), CLICK_KEY + name);
  if (at === null) throw new Error(`no click on ${name} was seen in the page`);
  return Number(at);
}

/** The document's start (its time origin), in ms since the epoch. */
export function documentStart(page: Page): Promise<number> {
  return page.evaluate(() => performance.timeOrigin);
}

/**
 * The resource timings of the tab's documents, the earlier ones of the tab (kept as they were
 * left) and the current one, on the epoch clock.
 */
export function entries(page: Page): Promise<Entry[]> {
  return page.evaluate((key) => {
    const kept = JSON.parse(sessionStorage.getItem(key) ?? "[]") as Entry[];
    const own = [
      ...performance.getEntriesByType("navigation"),
      ...performance.getEntriesByType("resource"),
    ].map((entry) => ({
      name: entry.name,
      initiatorType: (entry as PerformanceResourceTiming).initiatorType,
      transferSize: (entry as PerformanceResourceTiming).transferSize,
      startTime: performance.timeOrigin + entry.startTime,
      responseEnd: performance.timeOrigin + (entry as PerformanceResourceTiming).responseEnd,
    }));
    return [...kept, ...own];
  }, ENTRIES_KEY);
}

/** The entries the network served: a file the browser had in its cache made no request. */
export function overNetwork(all: Entry[]): Entry[] {
  return all.filter((entry) => entry.transferSize > 0);
}

/** The entries that started in [from, to], with times from `from`. */
export function between(all: Entry[], from: number, to: number): Entry[] {
  return all
    .filter((entry) => entry.startTime >= from && entry.startTime <= to)
    .map((entry) => ({ ...entry, startTime: entry.startTime - from, responseEnd: entry.responseEnd - from }));
}

/**
 * The page's layout shift as a phone's browser scores it: the largest session window of shifts
 * not caused by input (shifts less than 1 s apart, a window at most 5 s long), with the shifts of
 * that window; and the page's long tasks.
 */
export async function steadiness(
  page: Page,
): Promise<{ shift: number; worst: Shift[]; tasks: { at: number; ms: number }[] }> {
  const state = await page.evaluate(() => ({
    shifts: window.__bench?.shifts ?? [],
    tasks: window.__bench?.tasks ?? [],
  }));
  let best: Shift[] = [];
  let open: Shift[] = [];
  const score = (shifts: Shift[]) => shifts.reduce((sum, shift) => sum + shift.value, 0);
  for (const shift of [...state.shifts].sort((a, b) => a.at - b.at)) {
    const first = open[0];
    const last = open.at(-1);
    if (first && last && (shift.at - last.at >= 1000 || shift.at - first.at >= 5000)) open = [];
    open.push(shift);
    if (score(open) > score(best)) best = [...open];
  }
  return { shift: score(best), worst: best, tasks: state.tasks };
}
