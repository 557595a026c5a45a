import { mkdir, readdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { CDPSession, Page, TestInfo } from "@playwright/test";
import fr from "../../framework/js/i18n/nls/fr/header";
import en from "../../framework/js/i18n/nls/header";
import ro from "../../framework/js/i18n/nls/ro/header";
import { expect } from "../support/fixtures";
import { LEFT_OUT } from "./allowlist";
import {
  allowedOn,
  checkScreen,
  englishTexts,
  type Findings,
  foreignTexts,
  noFindings,
  type Reflow,
  type Requests,
  readReflow,
  settled,
  trackRequests,
  watchPage,
} from "./screen-checks";
import { mended, summary, unexplained, type WaysRecord, waysTable } from "./summary";
import { bundleTexts, type Locale } from "./texts";

/**
 * How the user comes to a screen: an entry of the menu bar, of the small screens' drawer or of the
 * profile menu, a tile or a quick link of the landing, the next stage of a journey (form, review,
 * code, result), or a page's address.
 */
export type WayKind = "menu" | "drawer" | "profile" | "tile" | "quick link" | "stage" | "address";

export const WAY_KINDS: readonly WayKind[] = [
  "menu",
  "drawer",
  "profile",
  "tile",
  "quick link",
  "stage",
  "address",
];

/** One way the user reaches a screen from where the walk stands. */
export interface Way {
  kind: WayKind;
  label: string;
  go(page: Page): Promise<void>;
}

/**
 * One part of a walk: the `index`th of `of` even runs of its ways, so that a long walk spreads
 * over the workers.
 */
export interface Part {
  index: number;
  of: number;
}

const WHOLE: Part = { index: 0, of: 1 };

/** The parts a walk is cut into. */
export const parts = (of: number): Part[] => Array.from({ length: of }, (_, index) => ({ index, of }));

/** " (part 1 of 2)", or nothing for a walk in one piece. */
export const partName = (part: Part): string =>
  part.of > 1 ? ` (part ${part.index + 1} of ${part.of})` : "";

export interface Walk {
  page: Page;
  testInfo: TestInfo;
  findings: Findings;
  foreign: Map<string, string>;
  locale: Locale;
  /** "retail ro": names every finding */
  name: string;
  requests: Requests;
  /** Where findings of the moment belong; the watchers read it. */
  at: { screen: string };
  /** Screens checked so far, by what identifies them. */
  seen: Set<string>;
  part: Part;
  /** The ways taken, each once, by kind. */
  taken: Record<WayKind, string[]>;
  /** The widths each screen is checked at; the walk stands at the last between screens. */
  widths: readonly number[];
  /**
   * A Romanian walk's further checks, on each screen it checks: its English texts under
   * `lang="en"`, and its reflow at 320 px and with text at 200 %.
   */
  english?: readonly string[];
  cdp?: CDPSession;
}

const slug = (text: string) =>
  text
    .normalize("NFD")
    .replace(/[^A-Za-z0-9]+/g, "-")
    .replace(/^-|-$/g, "")
    .toLowerCase()
    .slice(0, 40);

/** What tells two screens apart: the address and the heading shown. */
function identity(page: Page): Promise<{ address: string; id: string }> {
  return page.evaluate(() => {
    const heading = [...document.querySelectorAll("h1")].find((h) => h.checkVisibility())?.textContent ?? "";
    const address = `${location.pathname}${location.search}`;
    return { address, id: `${address} ${heading.replace(/\s+/g, " ").trim()}` };
  });
}

/**
 * Waits until the way has had its effect: another screen took the place of the one the walk stood
 * on (in another document, or drawn anew in the same), or the page answered the way and is idle
 * with nothing changed, as a way to the screen the walk stands on leaves it.
 */
async function changed(page: Page, requests: Requests): Promise<void> {
  for (;;) {
    try {
      const seen = await page.evaluate(async () => {
        const mark = Reflect.get(window, "walkChanged") as { seen: boolean } | undefined;
        // another document has no mark
        if (mark === undefined) return true;
        // the way's own task has run, and what it left for the next frames
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        await new Promise((resolve) => setTimeout(resolve));
        return mark.seen;
      });
      if (seen || requests.count() === 0) return;
      // a screen that loads what it shows first, or another document on its way
      await requests.none();
    } catch (error) {
      // a way that opens another page replaces the document under the wait
      if (!String(error).includes("Execution context was destroyed")) throw error;
      await page.waitForLoadState("domcontentloaded");
    }
  }
}

/**
 * Takes the way, and checks the screen it leads to at 360 px and then at 1280 px on the same load,
 * unless the walk has checked that screen already or leaves it out. The walk stands at 1280 px
 * between screens.
 */
export async function visit(walk: Walk, way: Way): Promise<void> {
  const { page } = walk;
  walk.at.screen = way.label;
  await page.evaluate(() => {
    const changed = { seen: false };
    Reflect.set(window, "walkChanged", changed);
    // the frame may draw a screen anew, #mainContent and all, or only change its texts
    new MutationObserver((records) => {
      if (records.some((record) => !record.target.parentElement?.closest(".app-header"))) changed.seen = true;
    }).observe(document.body, { childList: true, characterData: true, subtree: true });
  });
  await way.go(page);
  walk.taken[way.kind].push(way.label);
  await changed(page, walk.requests);
  await settled(page, walk.requests);
  const { address, id } = await identity(page);
  walk.at.screen = `${way.label} (${address})`;
  // a journey's stages share their screen's address and heading
  const screen = way.kind === "stage" ? `${id} ${way.label}` : id;
  if (walk.seen.has(screen) || LEFT_OUT.some((left) => address.includes(left.address))) return;
  walk.seen.add(screen);
  const number = String(walk.seen.size).padStart(2, "0");
  const where = `${way.label} (${address})`;
  for (const width of walk.widths) {
    await page.setViewportSize({ width, height: 800 });
    await settled(page, walk.requests);
    await checkScreen({
      page,
      testInfo: walk.testInfo,
      findings: walk.findings,
      foreign: walk.foreign,
      allowed: allowedOn(address, walk.locale),
      where: `${walk.name} ${width} ${where}`,
      file: `${number}-${slug(way.label)}-${width}`,
      narrow: width < 1024,
      english: width < 1024 ? walk.english : undefined,
    });
  }
  if (walk.english) await checkReflow(walk, where, `${number}-${slug(way.label)}`);
}

/** Chromium's own default sizes of text, and twice them. */
const TEXT_SIZES = { standard: 16, fixed: 13 };
const DOUBLE_TEXT = { standard: 32, fixed: 26 };

/**
 * The screen at 320 px (a phone's narrowest, or 1280 px at 400 % zoom) and on a phone of 360 px
 * with its text twice as large, as a browser's own text size makes it: no sideways scroll, no text
 * drawn over another (a screenshot of each that fails). The walk is left standing where it stood.
 */
async function checkReflow(walk: Walk, where: string, file: string): Promise<void> {
  const { page } = walk;
  const standing = walk.widths[walk.widths.length - 1] ?? 1280;
  const record = async (at: string, reading: Reflow) => {
    const line = `${walk.name} ${at} ${where}`;
    if (reading.overflow > 0)
      walk.findings.reflow.push(`${line}: ${reading.overflow} px too wide, past the edge: ${reading.widest}`);
    for (const overlap of reading.overlaps) walk.findings.reflow.push(`${line}: ${overlap}`);
    if (reading.overflow > 0 || reading.overlaps.length > 0)
      await page.screenshot({ path: walk.testInfo.outputPath(`${file}-${slug(at)}.png`), fullPage: true });
  };
  await page.setViewportSize({ width: 320, height: 800 });
  await settled(page, walk.requests);
  await record("320", await readReflow(page));
  await page.setViewportSize({ width: 360, height: 800 });
  walk.cdp ??= await page.context().newCDPSession(page);
  await walk.cdp.send("Page.setFontSizes", { fontSizes: DOUBLE_TEXT });
  try {
    await settled(page, walk.requests);
    await record("360 text 200 %", await readReflow(page));
  } finally {
    await walk.cdp.send("Page.setFontSizes", { fontSizes: TEXT_SIZES });
  }
  await page.setViewportSize({ width: standing, height: 800 });
  await settled(page, walk.requests);
}

/**
 * Takes the ways of the walk's part, each checked. Every part starts on the landing: a screen that
 * a part after the first opens from the menu before any page of its own opens under the landing's
 * page, where the whole walk would have it under the page shown before (its address says which).
 */
export async function walkPart(walk: Walk, ways: readonly Way[]): Promise<void> {
  const start = Math.round((ways.length * walk.part.index) / walk.part.of);
  const end = Math.round((ways.length * (walk.part.index + 1)) / walk.part.of);
  for (const way of ways.slice(start, end)) await visit(walk, way);
}

/** Closes a dialog a screen left open, so that the menu can be reached. */
export async function closeDialogs(page: Page): Promise<void> {
  const open = page.locator(".modal-window:visible, [role=dialog][aria-modal=true]:visible");
  for (let tries = 0; tries < 3 && (await open.count()) > 0; tries += 1) await page.keyboard.press("Escape");
}

/**
 * Every entry of the signed-in menu bar: the entries of its pop-up menus, then the top entries
 * that open a screen themselves (the landing among them, reached from another screen).
 */
export async function menuWays(page: Page): Promise<Way[]> {
  const ways: Way[] = [];
  const leaves: Way[] = [];
  const tops = page.locator(".app-header .menu-bar__button");
  // the bar is drawn once the area's menu file is read, after the rest of the header
  await expect(tops.first()).toBeVisible();
  const count = await tops.count();
  for (let top = 0; top < count; top += 1) {
    const button = tops.nth(top);
    const label = (await button.innerText()).trim();
    if ((await button.getAttribute("aria-haspopup")) === null) {
      leaves.push({
        kind: "menu",
        label,
        go: (p) => p.locator(".app-header .menu-bar__button").nth(top).click(),
      });
      continue;
    }
    await button.click();
    const items = page.locator(`#${await button.getAttribute("aria-controls")} .tk-menu__item`);
    await expect(items.first()).toBeVisible();
    const names = (await items.allInnerTexts()).map((name) => name.trim());
    await page.keyboard.press("Escape");
    for (const [item, name] of names.entries())
      ways.push({
        kind: "menu",
        label: `${label} / ${name}`,
        go: async (p) => {
          await closeDialogs(p);
          const opener = p.locator(".app-header .menu-bar__button").nth(top);
          await opener.click();
          await p
            .locator(`#${await opener.getAttribute("aria-controls")} .tk-menu__item`)
            .nth(item)
            .click();
        },
      });
  }
  return [...ways, ...leaves];
}

/** The profile menu's entry that ends the session, in every locale: the walk stays signed in. */
const LOG_OUT = [en, fr, ro].map((bundle) => bundle.topProfile.labels.logout);

/** Every entry of the header's profile menu but the logout, from the landing where a page has no header. */
export async function profileWays(page: Page, landing: string): Promise<Way[]> {
  const launcher = page.locator(".app-header #profile-launcher");
  const items = page.locator("#profile-container .tk-menu__item");
  await launcher.click();
  await expect(items.first()).toBeVisible();
  const names = (await items.allInnerTexts()).map((name) => name.trim());
  await page.keyboard.press("Escape");
  return names.flatMap((name, item) =>
    LOG_OUT.includes(name)
      ? []
      : [
          {
            kind: "profile" as const,
            label: `profile / ${name}`,
            go: async (p: Page) => {
              await closeDialogs(p);
              const launcher = p.locator(".app-header #profile-launcher");
              if ((await launcher.count()) === 0) await p.goto(landing);
              await launcher.click();
              await p.locator("#profile-container .tk-menu__item").nth(item).click();
            },
          },
        ],
  );
}

/** What a landing offers to open besides its menus: its tiles, and its quick links. */
const LANDING_WAYS: { kind: WayKind; selector: string }[] = [
  // a tile is a link or button itself, or holds one (a card's link)
  {
    kind: "tile",
    selector: "#mainContent :is(a.tile, button.tile, div.tile a, div.tile button):visible",
  },
  { kind: "quick link", selector: ".quick-links__link:visible" },
];

/** Every tile and quick link of the landing, each taken from the landing anew. */
export async function landingWays(page: Page, landing: string): Promise<Way[]> {
  const ways: Way[] = [];
  for (const { kind, selector } of LANDING_WAYS) {
    // a tile's first line names it: its figures below change
    const names = (await page.locator(selector).allInnerTexts()).map(
      (name) => name.trim().split("\n")[0]?.replace(/\s+/g, " ") ?? "",
    );
    for (const [at, name] of names.entries())
      ways.push({
        kind,
        label: `${kind} / ${name}`,
        go: async (p) => {
          await p.goto(landing);
          await p.locator(selector).nth(at).click();
        },
      });
  }
  return ways;
}

/** Every entry of the drawer's navigation list, the drawer opened anew for each at the width of a phone. */
export async function drawerWays(page: Page): Promise<Way[]> {
  const entries = page.locator(".mobileMenu .tk-nav-list__item");
  await page.locator(".header-menu-toggle").click();
  await expect(entries.first()).toBeVisible();
  const names = (await entries.allInnerTexts()).map((name) => name.trim());
  await page.locator(".tk-drawer__close").click();
  await expect(entries.first()).toBeHidden();
  return names.map((name, at) => ({
    kind: "drawer",
    label: `drawer / ${name}`,
    go: async (p) => {
      await closeDialogs(p);
      await p.locator(".header-menu-toggle").click();
      await p.locator(".mobileMenu .tk-nav-list__item").nth(at).click();
    },
  }));
}

const noWays = (): Record<WayKind, string[]> =>
  Object.fromEntries(WAY_KINDS.map((kind) => [kind, []])) as unknown as Record<WayKind, string[]>;

/** A walk of one user (or visitor) in one locale, its watchers on the page. */
export async function startWalk(
  page: Page,
  testInfo: TestInfo,
  name: string,
  locale: Locale,
  {
    part = WHOLE,
    widths = [360, 1280],
    further = locale === "ro",
  }: {
    part?: Part;
    widths?: readonly number[];
    /** The language and reflow checks, which a Romanian walk runs unless told otherwise. */
    further?: boolean;
  } = {},
): Promise<Walk> {
  const texts = await bundleTexts();
  const walk: Walk = {
    page,
    testInfo,
    findings: noFindings(),
    foreign: foreignTexts(texts, locale),
    locale,
    name: `${name} ${locale}`,
    requests: trackRequests(page),
    at: { screen: "" },
    seen: new Set(),
    part,
    taken: noWays(),
    widths,
    ...(further ? { english: englishTexts(texts) } : {}),
  };
  watchPage(page, walk.findings, () => `${walk.name} ${walk.at.screen}`);
  await page.addInitScript((value) => sessionStorage.setItem("user-locale", value), locale);
  await page.setViewportSize({ width: widths[widths.length - 1] ?? 1280, height: 800 });
  return walk;
}

/**
 * Leaves a part's findings in the folder, and answers the findings of every part once each has
 * left its own; undefined while a part is still under way (the last part to end reads them all).
 */
export async function everyPart(
  folder: string,
  part: Part,
  findings: Findings,
): Promise<Findings | undefined> {
  if (part.of === 1) return findings;
  await mkdir(folder, { recursive: true });
  const file = join(folder, `${part.index}.json`);
  // whole or not at all, for a part that reads it at the same moment
  await writeFile(`${file}.part`, JSON.stringify(findings));
  await rename(`${file}.part`, file);
  const ended = (await readdir(folder)).filter((name) => name.endsWith(".json"));
  if (ended.length < part.of) return undefined;
  const all = noFindings();
  for (const name of ended) {
    const left = JSON.parse(await readFile(join(folder, name), "utf8")) as Findings;
    for (const kind of Object.keys(all) as (keyof Findings)[]) all[kind].push(...left[kind]);
  }
  return all;
}

/**
 * The walk's summary in the run's output and its report; it fails on any finding not known, and,
 * once every part of the walk has ended, on any known fault that no part finds any more.
 */
export async function endWalk(walk: Walk): Promise<void> {
  const line = `${summary(walk.name, walk.seen.size, walk.findings, walk.widths)}${partName(walk.part)}`;
  const ways = `walk ${walk.name}${partName(walk.part)} ways: ${WAY_KINDS.map((kind) => `${kind} ${walk.taken[kind].length}`).join(", ")}`;
  console.log(`${line}\n${ways}`);
  walk.testInfo.annotations.push({ type: "walk", description: line }, { type: "ways", description: ways });
  // every way taken, by kind, for the run's report of the walks
  const report = join(walk.testInfo.project.outputDir, "walk-ways");
  await mkdir(report, { recursive: true });
  const record: WaysRecord = {
    walk: `${walk.name}${partName(walk.part)}`,
    screens: walk.seen.size,
    ways: walk.taken,
  };
  await writeFile(join(report, `${slug(record.walk)}.json`), JSON.stringify(record, null, 1));
  // the table of every walk ended so far, whole or not at all for a walk that writes it at once
  const records: WaysRecord[] = [];
  for (const name of (await readdir(report)).filter((file) => file.endsWith(".json")).sort())
    records.push(JSON.parse(await readFile(join(report, name), "utf8")) as WaysRecord);
  const table = join(walk.testInfo.project.outputDir, "walk-ways.txt");
  await writeFile(`${table}.${walk.testInfo.workerIndex}`, waysTable(records, WAY_KINDS));
  await rename(`${table}.${walk.testInfo.workerIndex}`, table);
  const path = walk.testInfo.outputPath("findings.json");
  await writeFile(path, JSON.stringify(walk.findings, null, 1));
  await walk.testInfo.attach("findings", { path, contentType: "application/json" });
  // the run's output folder, which the run empties as it starts
  const folder = join(walk.testInfo.project.outputDir, "walk-parts", slug(walk.name));
  const all = await everyPart(folder, walk.part, walk.findings);
  expect(walk.seen.size, "screens checked").toBeGreaterThan(0);
  expect(unexplained(walk.findings)).toEqual({});
  if (all) expect(mended(walk.name, all), "known faults the walk no longer finds").toEqual([]);
}
