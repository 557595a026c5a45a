import type { Page, Request, TestInfo } from "@playwright/test";
import { atRest, seriousViolations, WCAG_22_AA } from "../support/axe";
import { ALLOWED } from "./allowlist";
import { type BundleTexts, LOCALES, type Locale } from "./texts";

/** What the page shows, read in one pass. */
interface Reading {
  texts: string[];
  overflow: number;
  smallTargets: string[];
  heading: string;
}

/** Findings of a walk by kind, each naming the screen, size and locale. */
export type Findings = Record<
  "axe" | "scroll" | "target" | "heading" | "raw" | "foreign" | "request" | "console" | "reflow" | "lang",
  string[]
>;

export const noFindings = (): Findings => ({
  axe: [],
  scroll: [],
  target: [],
  heading: [],
  raw: [],
  foreign: [],
  request: [],
  console: [],
  reflow: [],
  lang: [],
});

/** A text a screen might hold with a letter word in it: shorter ones are the same in every locale. */
const WORDY = /\p{L}{3,}/u;

/**
 * The other locales' texts that the page's locale does not give itself, each with its key: what a
 * screen of that locale must not show. A French or Romanian set's text counts only where it
 * translates its key (a set may keep the English text), and a key's text counts only where the
 * page's locale words it otherwise.
 */
export function foreignTexts(texts: BundleTexts, locale: Locale): Map<string, string> {
  const own = new Set(texts[locale].values());
  const allowed = new Set(
    ALLOWED.filter((entry) => entry.on === undefined && (entry.locales?.includes(locale) ?? true)).map(
      (entry) => entry.text,
    ),
  );
  const foreign = new Map<string, string>();
  for (const other of LOCALES.filter((candidate) => candidate !== locale))
    for (const [key, text] of texts[other]) {
      const shown = text.trim();
      if (other !== "en" && texts.en.get(key) === text) continue;
      if (texts[locale].get(key) === text) continue;
      if (WORDY.test(shown) && !own.has(shown) && !allowed.has(shown) && !foreign.has(shown))
        foreign.set(shown, `${other} ${key}`);
    }
  return foreign;
}

/**
 * The English texts that a Romanian page shows only where its Romanian sets give no text of their
 * own: each must stand under `lang="en"`, so that a screen reader reads it as English.
 */
export function englishTexts(texts: BundleTexts): string[] {
  const own = new Set([...texts.ro.values()].map((text) => text.trim()));
  const english = [...texts.en.values()].map((text) => text.trim());
  return [...new Set(english.filter((text) => WORDY.test(text) && !own.has(text)))];
}

/** The texts allowed on one screen alone, in a locale: the screen whose address ends as the entry says. */
export function allowedOn(address: string, locale: Locale): Set<string> {
  return new Set(
    ALLOWED.filter(
      (entry) =>
        entry.on !== undefined && address.endsWith(entry.on) && (entry.locales?.includes(locale) ?? true),
    ).map((entry) => entry.text),
  );
}

/** Counts every answer of 404 or 5xx and every console error from here on. */
export function watchPage(page: Page, findings: Findings, where: () => string): void {
  page.on("response", (response) => {
    const status = response.status();
    if (status === 404 || status >= 500) findings.request.push(`${where()}: ${status} ${response.url()}`);
  });
  page.on("console", (message) => {
    // the browser's own line for a failed answer: the statuses that count are counted above
    if (message.type() === "error" && !message.text().startsWith("Failed to load resource"))
      findings.console.push(`${where()}: ${message.text()}`);
  });
}

/** The page's requests under way in the document it shows. */
export interface Requests {
  count(): number;
  /** Resolves once none is under way (at once when none is). */
  none(): Promise<void>;
}

/** The serious and critical findings of axe's WCAG 2.2 A and AA rules on the page at rest. */
export const axeViolations = (page: Page): Promise<string[]> =>
  seriousViolations(page, undefined, WCAG_22_AA);

/** Waits until no request of the page is under way and the page is at rest. */
export async function settled(page: Page, requests: Requests): Promise<void> {
  for (;;) {
    await atRest(page, { loaded: true });
    if (requests.count() === 0) {
      // a reply may start the next request in the same task; one more frame shows it
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      if (requests.count() === 0) return;
    }
    // the end of the requests, not a next answer: the last one may have answered already and
    // only be reading its body, and a finished page sends no other
    await requests.none();
  }
}

/**
 * Counts the page's requests under way in the document it shows: a request the document before
 * left unanswered when a menu entry opened another page may never report its end. A screen the
 * frame draws in the same document (its address changed by the history) keeps its requests.
 */
export function trackRequests(page: Page): Requests {
  let document = 0;
  let loading = false;
  const open = new Map<Request, number>();
  const waiting: (() => void)[] = [];
  const count = () => [...open.values()].filter((of) => of === document).length;
  const check = () => {
    if (count() === 0) for (const resolve of waiting.splice(0)) resolve();
  };
  page.on("request", (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loading = true;
    open.set(request, document);
  });
  page.on("framenavigated", (frame) => {
    if (frame !== page.mainFrame() || !loading) return;
    loading = false;
    document += 1;
    check();
  });
  const done = (request: Request) => {
    open.delete(request);
    check();
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return {
    count,
    none: () =>
      new Promise((resolve) => {
        waiting.push(resolve);
        check();
      }),
  };
}

function read(page: Page): Promise<Reading> {
  return page.evaluate(() => {
    const shown = (element: Element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      element.getBoundingClientRect().width > 0;
    const texts = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, " ").trim();
      if (text && node.parentElement && shown(node.parentElement)) texts.add(text);
    }
    for (const field of document.querySelectorAll<HTMLInputElement>(
      "input[placeholder], textarea[placeholder]",
    ))
      if (shown(field) && field.placeholder.trim()) texts.add(field.placeholder.trim());
    const targets = [
      ...document.querySelectorAll<HTMLElement>(
        "a[href], button, input:not([type=hidden]), select, textarea, [role=button], [role=link], [role=menuitem], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=option]",
      ),
    ].filter(
      (element) =>
        shown(element) &&
        !(element as HTMLButtonElement).disabled &&
        !element.closest("[inert], [aria-hidden=true]"),
    );
    const boxes = targets.map((element) => element.getBoundingClientRect());
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ""}${[...element.classList].map((name) => `.${name}`).join("")} "${(element.textContent ?? "").trim().slice(0, 30)}"`;
    const smallTargets: string[] = [];
    targets.forEach((element, index) => {
      const box = boxes[index];
      if (box.width >= 24 && box.height >= 24) return;
      // A link inside a sentence is sized by the sentence.
      if (element.tagName === "A" && getComputedStyle(element).display === "inline") return;
      // An input inside its own label takes the label's clicks.
      const label = element.closest("label");
      if (label && label.getBoundingClientRect().height >= 24) return;
      // The spacing exception: a 24 px circle on the target's centre touches no other target.
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const crowded = boxes.some((other, at) => {
        if (at === index || targets[at].contains(element) || element.contains(targets[at])) return false;
        const dx = Math.max(other.left - x, 0, x - other.right);
        const dy = Math.max(other.top - y, 0, y - other.bottom);
        return Math.hypot(dx, dy) < 12;
      });
      if (crowded)
        smallTargets.push(`${describe(element)} ${Math.round(box.width)}x${Math.round(box.height)}`);
    });
    const heading = [...document.querySelectorAll("h1")].find(shown)?.textContent?.trim() ?? "";
    return {
      texts: [...texts],
      overflow: document.documentElement.scrollWidth - window.innerWidth,
      smallTargets,
      heading,
    };
  });
}

/** A message key, or a value no screen should print. */
const RAW_KEY = /^[a-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$|^[A-Za-z]+(_[A-Za-z0-9]+)+$/;
const NOT_A_VALUE = /\b(undefined|null|NaN)\b|\[object Object\]/;

/**
 * The English texts and accessible names (label, title, alternative text, placeholder) the page
 * shows as Romanian ones: under no element that names another language (the language switch names
 * each language in its own).
 */
export function unmarkedEnglish(page: Page, english: readonly string[]): Promise<string[]> {
  return page.evaluate((list) => {
    const texts = new Set(list);
    const shown = (element: Element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      element.getBoundingClientRect().width > 0;
    const inEnglish = (element: Element) =>
      !(element.closest("[lang]")?.getAttribute("lang") ?? "ro").toLowerCase().startsWith("ro");
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, " ").trim() ?? "";
      const parent = node.parentElement;
      if (texts.has(text) && parent && shown(parent) && !inEnglish(parent)) found.add(`"${text}"`);
    }
    for (const name of ["aria-label", "title", "alt", "placeholder"])
      for (const element of document.body.querySelectorAll(`[${name}]`)) {
        const text = element.getAttribute(name)?.replace(/\s+/g, " ").trim() ?? "";
        if (texts.has(text) && shown(element) && !inEnglish(element)) found.add(`${name} "${text}"`);
      }
    return [...found];
  }, english);
}

export interface Reflow {
  overflow: number;
  /** The element that reaches furthest past the right edge, by its tag and classes. */
  widest: string | undefined;
  overlaps: string[];
}

/** How the page reflows: its sideways scroll and what causes it, and texts drawn over one another. */
export function readReflow(page: Page): Promise<Reflow> {
  return page.evaluate(() => {
    // a dialog open over the page: only what it shows counts
    const dialog = [...document.querySelectorAll(".modal-window, [role=dialog][aria-modal=true]")].find(
      (element) => element.checkVisibility(),
    );
    const scope = dialog ?? document.body;
    const clips = new Map<Element, DOMRect[]>();
    /** The boxes of the element's ancestors that clip what overflows them. */
    const clipsOf = (element: Element): DOMRect[] => {
      let known = clips.get(element);
      if (known) return known;
      const parent = element.parentElement;
      known = parent ? clipsOf(parent) : [];
      const style = getComputedStyle(element);
      if (style.overflowX !== "visible" || style.overflowY !== "visible")
        known = [...known, element.getBoundingClientRect()];
      clips.set(element, known);
      return known;
    };
    const boxes: { box: DOMRect; owner: Element; text: string }[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, " ").trim() ?? "";
      const owner = node.parentElement;
      if (!text || !owner || owner.closest("[inert], [aria-hidden=true]")) continue;
      if (!owner.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        let { left, top, right, bottom } = line;
        for (const clip of clipsOf(owner)) {
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        if (right - left > 1 && bottom - top > 1)
          boxes.push({ box: new DOMRect(left, top, right - left, bottom - top), owner, text });
      }
    }
    const startX = window.scrollX;
    const startY = window.scrollY;
    /** Whether the text is drawn on top at its centre: a swiped row's button lies under the row. */
    const onTop = ({ box, owner }: (typeof boxes)[number]) => {
      const x = box.left + startX + box.width / 2;
      const y = box.top + startY + box.height / 2;
      window.scrollTo(Math.max(0, x - window.innerWidth / 2), Math.max(0, y - window.innerHeight / 2));
      const hit = document.elementFromPoint(x - window.scrollX, y - window.scrollY);
      return hit !== null && (owner.contains(hit) || hit.contains(owner));
    };
    const overlaps: string[] = [];
    for (let a = 0; a < boxes.length && overlaps.length < 3; a += 1)
      for (let b = a + 1; b < boxes.length && overlaps.length < 3; b += 1) {
        const one = boxes[a];
        const other = boxes[b];
        if (one.owner === other.owner) continue;
        const wide = Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left);
        const high = Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top);
        // a quarter of the smaller line's height: glyphs that touch are no overlap
        const margin = Math.min(one.box.height, other.box.height) / 4;
        if (wide > margin && high > margin && onTop(one) && onTop(other))
          overlaps.push(`"${one.text.slice(0, 30)}" over "${other.text.slice(0, 30)}"`);
      }
    window.scrollTo(startX, startY);
    // the first element past the right edge whose children all stay inside: what pushes the page wide
    const wide = [...document.body.querySelectorAll("*")].find((element) => {
      const past = (candidate: Element) => candidate.getBoundingClientRect().right > window.innerWidth + 1;
      return past(element) && element.checkVisibility() && ![...element.children].some(past);
    });
    const named = (element: Element) =>
      `${element.tagName.toLowerCase()}${[...element.classList].map((name) => `.${name}`).join("")}`;
    const classed = wide?.classList.length ? undefined : wide?.parentElement?.closest("[class]");
    return {
      overflow: document.documentElement.scrollWidth - window.innerWidth,
      widest: wide && (classed ? `${named(classed)} ${named(wide)}` : named(wide)),
      overlaps,
    };
  });
}

export interface ScreenCheck {
  page: Page;
  testInfo: TestInfo;
  findings: Findings;
  foreign: Map<string, string>;
  /** Texts of another locale this screen shows as they stand. */
  allowed: Set<string>;
  /** e.g. "retail ro 360 cards" */
  where: string;
  file: string;
  narrow: boolean;
  /** On a Romanian page: the English texts that must stand under `lang="en"`. */
  english?: readonly string[] | undefined;
}

/** Every check of one screen at one size, its screenshot kept under the test's results. */
export async function checkScreen(check: ScreenCheck): Promise<void> {
  const { page, findings, where } = check;
  await atRest(page);
  const reading = await read(page);
  await page.screenshot({ path: check.testInfo.outputPath(`${check.file}.png`) });
  if (check.narrow && reading.overflow > 0) findings.scroll.push(`${where}: ${reading.overflow} px too wide`);
  for (const target of reading.smallTargets) findings.target.push(`${where}: ${target}`);
  if (!reading.heading) findings.heading.push(`${where}: no heading`);
  for (const text of reading.texts) {
    if (RAW_KEY.test(text) || NOT_A_VALUE.test(text)) findings.raw.push(`${where}: "${text}"`);
    const key = check.allowed.has(text) ? undefined : check.foreign.get(text);
    if (key) findings.foreign.push(`${where}: "${text}" (${key})`);
  }
  if (check.english)
    for (const text of await unmarkedEnglish(page, check.english)) findings.lang.push(`${where}: ${text}`);
  for (const violation of await axeViolations(page)) findings.axe.push(`${where}: ${violation}`);
}
