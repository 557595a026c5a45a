/**
 * Screens chosen from the signed-in menu (and the origination flow's first step, chosen from the
 * public home): from the choice (the click's own event time) until the page is at rest, the waves
 * of code it fetched over the network (scripts, style sheets, templates, documents; not data
 * reads, nor files the browser had in its cache). Across documents where the choice opens a page
 * of its own.
 */
import type { Browser, Page } from "playwright-core";
import { sessionKeys } from "../framework/core/session-keys.ts";
import { LANDING_DATA, type Profile, phonePage, signIn } from "./after-login.ts";
import {
  between,
  clickedAt,
  documentStart,
  type Entry,
  entries,
  overNetwork,
  shownAt,
  stamp,
} from "./stamps.ts";
import { waveGroups } from "./traffic.ts";

/**
 * How a screen is chosen, in English: an entry of the drawer's menu, or of the profile's menu; or,
 * before any login, a product tile of the public home and its first card's "Proceed".
 */
export interface MenuChoice {
  name: string;
  drawer?: string;
  profile?: string;
  homeTile?: string;
}

/** The retail screens a phone opens from its menus. */
export const MENU_SCREENS: MenuChoice[] = [
  { name: "accounts", drawer: "Current accounts" },
  { name: "activity", drawer: "Account Statements" },
  { name: "payments", drawer: "Pay" },
  { name: "bills", drawer: "Pay Bills" },
  { name: "cards", drawer: "Credit Cards" },
  { name: "deposits", drawer: "Overview" },
  { name: "loan details", drawer: "Loan Details" },
  { name: "application tracking", drawer: "Track Application" },
  { name: "goals", drawer: "Goal List" },
  { name: "mailbox", profile: "Mailbox" },
  { name: "locator", profile: "ATM Branch Locator" },
  { name: "origination's first step", homeTile: "Auto Loan" },
];

const LANDING = "retail/pages/online-banking.html";
const HOME = "index/public/online-banking.html?module=home";
const PRODUCT_CARD = ".product-card";
const CODE = /\.(js|css|html)(\?|$)/;
/** The page is at rest once no request has started or ended for this long. */
const QUIET_MS = 1500;
const TIMEOUT = { timeout: 60_000 };

export interface ScreenLoad {
  screen: string;
  waves: number;
  code: Entry[];
  address: string;
}

/** Waits until the page has neither started nor ended a request for QUIET_MS. */
export async function atRest(page: Page): Promise<void> {
  const deadline = Date.now() + TIMEOUT.timeout;
  let last = "";
  let since = Date.now();
  while (Date.now() < deadline) {
    const now = await page
      .evaluate(
        () => `${document.readyState}:${performance.getEntriesByType("resource").length}:${location.href}`,
      )
      .catch(() => "navigating");
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (now.startsWith("complete") && Date.now() - since >= QUIET_MS) return;
    await page.waitForTimeout(100);
  }
  throw new Error("the page did not come to rest");
}

function item(page: Page, selector: string, name: string) {
  return page.locator(selector).filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
}

async function choose(page: Page, choice: MenuChoice): Promise<void> {
  if (choice.drawer) {
    await page.locator(".header-menu-toggle").click(TIMEOUT);
    await item(page, ".tk-nav-list__item", choice.drawer).click(TIMEOUT);
  } else if (choice.profile) {
    await page.locator("#profile-launcher").click(TIMEOUT);
    await item(page, ".tk-menu__item", choice.profile).click(TIMEOUT);
  } else if (choice.homeTile) {
    await page.locator(PRODUCT_CARD).first().getByRole("button", { name: "Proceed" }).click(TIMEOUT);
  }
}

/** Where the choice is made from, at rest: the retail landing, or the public home with the tile's products shown. */
async function openStart(page: Page, origin: string, choice: MenuChoice): Promise<void> {
  if (choice.homeTile) {
    await page.goto(`${origin}/${HOME}`);
    await atRest(page);
    await page.locator(".home-products .home-tile").filter({ hasText: choice.homeTile }).click(TIMEOUT);
    await page.locator(PRODUCT_CARD).first().waitFor(TIMEOUT);
  } else {
    await page.goto(`${origin}/${LANDING}`);
    await page
      .locator(LANDING_DATA.retail as string)
      .first()
      .waitFor(TIMEOUT);
  }
  await atRest(page);
}

/** The landing, at rest, then one screen chosen from its menu. */
export async function menuScreen(
  browser: Browser,
  origin: string,
  choice: MenuChoice,
  profile: Profile,
): Promise<ScreenLoad> {
  const { context, page } = await phonePage(browser, profile);
  try {
    if (!choice.homeTile) await signIn(page, origin, "retail");
    await page.addInitScript(([name, value]) => sessionStorage.setItem(name, value), [
      sessionKeys.userLocale.name,
      "en",
    ] as const);
    await stamp(page, {}, { choice: `.tk-nav-list__item, .tk-menu__item, ${PRODUCT_CARD} button` });
    await openStart(page, origin, choice);
    await choose(page, choice);
    await atRest(page);
    const chosen = await clickedAt(page, "choice");
    const code = between(overNetwork(await entries(page)), chosen, Number.POSITIVE_INFINITY).filter(
      (entry) => entry.initiatorType === "navigation" || CODE.test(entry.name),
    );
    return {
      screen: choice.name,
      waves: waveGroups(code).length,
      code,
      address: new URL(page.url()).pathname + new URL(page.url()).search,
    };
  } finally {
    await context.close();
  }
}

/**
 * A screen opened by its address (a link, a bookmark, a notification), by a signed-in retail
 * customer unless the page is public: where a menu choice lands, and the loans page with its
 * charts. `shown` is what the page shows once the screen is up.
 */
export interface AddressScreen {
  name: string;
  path: string;
  shown: string;
}

export const ADDRESS_SCREENS: AddressScreen[] = [
  {
    name: "accounts",
    path: "retail/pages/online-banking.html?module=demand-deposits-current",
    shown: ".dd-panel__title",
  },
  {
    name: "activity",
    path: "retail/pages/online-banking.html?module=dashboard&page=demand-deposit-statements",
    shown: ".dd-statements__form select",
  },
  {
    name: "payments",
    path: "retail/pages/online-banking.html?module=dashboard&page=payments-money-transfer",
    shown: ".money-transfer__title",
  },
  { name: "cards", path: "retail/pages/online-banking.html?module=cards", shown: ".card-gauge__heading" },
  {
    name: "deposits",
    path: "retail/pages/online-banking.html?module=term-deposits",
    shown: ".td-accounts-overview",
  },
  { name: "loans", path: "retail/pages/online-banking.html?module=loans", shown: ".ln-chart" },
  {
    name: "loan details",
    path: "retail/pages/online-banking.html?module=dashboard&page=loan-details",
    shown: ".ln-heading__number",
  },
  {
    name: "origination's first step",
    path: "index/public/online-banking.html?module=origination",
    shown: ".origination__heading",
  },
];

/** A screen's load by its address: its waves of code until it was shown, and until the page was at rest. */
export interface AddressLoad extends ScreenLoad {
  wavesShown: number;
}

/**
 * One screen opened by its address with an empty cache: the waves of code the page fetched from
 * its navigation until it showed the screen, and until it was at rest.
 */
export async function addressScreen(
  browser: Browser,
  origin: string,
  screen: AddressScreen,
  profile: Profile,
): Promise<AddressLoad> {
  const { context, page } = await phonePage(browser, profile);
  try {
    if (!screen.path.startsWith("index/public/")) await signIn(page, origin, "retail");
    await stamp(page, { shown: { selector: screen.shown } });
    await page.goto(`${origin}/${screen.path}`, { waitUntil: "commit" });
    const shown = await shownAt(page, "shown");
    await atRest(page);
    const from = await documentStart(page);
    const all = between(overNetwork(await entries(page)), from, Number.POSITIVE_INFINITY);
    const code = all.filter((entry) => entry.initiatorType === "navigation" || CODE.test(entry.name));
    return {
      screen: screen.name,
      waves: waveGroups(code).length,
      wavesShown: waveGroups(code.filter((entry) => entry.startTime <= shown - from)).length,
      code,
      address: screen.path,
    };
  } finally {
    await context.close();
  }
}
