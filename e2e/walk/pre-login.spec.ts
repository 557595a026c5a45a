/*
 * Walks the public area as a visitor, one test per locale. The addresses are read from the landing
 * file, the menu and the public folder when the test runs, so a new module or page there is walked
 * without a change here. Each becomes a way that loads its address directly, and the ways run
 * between `startWalk` and `endWalk`.
 */
import { readdirSync, readFileSync } from "node:fs";
import { test } from "../support/fixtures";
import { WALKED_LOCALES } from "./texts";
import { endWalk, startWalk, type Way, walkPart } from "./walk";

/**
 * The closing slash matters: without it, `new URL("json/menu.json", AREA)` would replace `index`
 * instead of going below it.
 */
const AREA = new URL("../../index/", import.meta.url);
const PRE_LOGIN = "/index/public/online-banking.html";

interface MenuEntry {
  resource?: string;
  leaf: boolean;
  submenus?: MenuEntry[];
}

/**
 * Goes down through the submenus at any depth; a branch without submenus gives nothing.
 */
const leaves = (entries: MenuEntry[]): MenuEntry[] =>
  entries.flatMap((entry) => (entry.leaf ? [entry] : leaves(entry.submenus ?? [])));

/** The modules of the landing file and the menu, and every page of the public folder. */
function preLoginWays(): Way[] {
  const landings = Object.keys(JSON.parse(readFileSync(new URL("json/landings/index.json", AREA), "utf8")));
  const menu = leaves(
    (JSON.parse(readFileSync(new URL("json/menu.json", AREA), "utf8")) as { menus: MenuEntry[] }).menus,
  )
    .map((entry) => entry.resource)
    .filter((resource): resource is string => resource !== undefined);
  // The set drops a module named in both sources: landings a, b and menu b, c give a, b, c.
  const modules = [...new Set([...landings, ...menu])].map((module) => `${PRE_LOGIN}?module=${module}`);
  // the locale variants of the frame page are the frame page itself
  const pages = readdirSync(new URL("public/", AREA))
    .filter((name) => name.endsWith(".html") && !/^online-banking/.test(name))
    .map((name) => `/index/public/${name}`);
  return [...modules, ...pages].map((address) => ({
    kind: "address" as const,
    label: address.replace(/^\/index\/public\//, ""),
    go: async (page) => {
      await page.goto(address);
    },
  }));
}

for (const locale of WALKED_LOCALES)
  test(`pre-login pages in ${locale}: every page and module of the public area`, async ({
    page,
  }, testInfo) => {
    // Ten minutes, since a single test goes through the whole area.
    test.setTimeout(600_000);
    const walk = await startWalk(page, testInfo, "visitor", locale);
    await walkPart(walk, preLoginWays());
    await endWalk(walk);
  });
