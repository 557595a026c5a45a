/**
 * The bench's measurements after the password: login to the landing's data, a page opened by
 * its address, the wide account activity over a long period and a long payee list.
 */
import type { Browser, Page } from "playwright-core";
import { sessionKeys } from "../framework/core/session-keys.ts";
import {
  between,
  clickedAt,
  documentStart,
  type Entry,
  entries,
  overNetwork,
  shownAt,
  stamp,
  stampOpenDocument,
  type Watch,
} from "./stamps.ts";
import { type Traffic, watchTraffic, waveGroups } from "./traffic.ts";

export const PHONE = { width: 412, height: 915 };
const WIDE = { width: 1280, height: 900 };
const LOGIN_PAGE = "index/public/online-banking.html?module=login";
const PASSWORD = process.env.DEMO_PASSWORD ?? "demo";
const TIMEOUT = { timeout: 60_000 };

/** What shows that a user's landing has its data: the balances, the work counts. */
export const LANDING_DATA: Record<string, string> = {
  retail: ".product-group h2",
  maker: ".maker-work-box .work-box",
};

/** How a phone is made of the bench's browser: its CPU slowed `rate` times, its network shaped or not. */
export interface Profile {
  label: string;
  rate: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

/** A slow phone network as the browser emulates it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_NETWORK = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** The login form's watches: the password field shown, the login button shown and enabled. */
export const FORM_WATCHES: Record<string, Watch> = {
  field: { selector: "#login_password" },
  button: { selector: "#login-button", enabled: true },
};

export interface Measured {
  ms: number;
  /** Login only: the click to the landing's data laid out, under the loading overlay or not. */
  laidOutMs?: number;
  /** Login only: the login form's own time in the same run, from its navigation to usable. */
  formMs?: number;
  requests: Entry[];
  waves: number;
  documentLoads: number;
  aborted: string[];
  address: string;
}

/** A fresh context (empty cache) with a page made into the profile's phone. */
export async function phonePage(browser: Browser, profile: Profile, viewport = PHONE) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.rate });
  if (profile.network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...profile.network });
  }
  return { context, page };
}

function measured(page: Page, traffic: Traffic, ms: number, requests: Entry[]): Measured {
  return {
    ms,
    requests,
    waves: waveGroups(requests).length,
    documentLoads: traffic.documentLoads(),
    aborted: traffic.aborted(),
    address: new URL(page.url()).pathname + new URL(page.url()).search,
  };
}

/**
 * From the press of the login button, as soon as the form is usable, to the landing's data on
 * screen: the click's own event time to the frame that first shows the data (and to the frame
 * that first lays them out, under the loading overlay as they are at first). The requests are
 * the page's resource timings across both documents; aborted ones are counted until the landing
 * is at rest.
 */
export async function loginToLanding(
  browser: Browser,
  origin: string,
  user: string,
  profile: Profile,
): Promise<Measured> {
  const { context, page } = await phonePage(browser, profile);
  try {
    await stamp(
      page,
      {
        ...FORM_WATCHES,
        landing: { selector: LANDING_DATA[user] ?? "body" },
        laidOut: { selector: LANDING_DATA[user] ?? "body", underCover: true },
      },
      { login: "#login-button" },
    );
    await page.goto(`${origin}/${LOGIN_PAGE}`, { waitUntil: "commit" });
    const formMs = (await shownAt(page, "button")) - (await documentStart(page));
    await page.locator("#login_username").fill(user);
    await page.locator("#login_password").fill(PASSWORD);
    const traffic = watchTraffic(page);
    traffic.start();
    await page.locator("#login-button").click();
    const shown = await shownAt(page, "landing");
    const laidOut = await shownAt(page, "laidOut");
    const clicked = await clickedAt(page, "login");
    await page.waitForLoadState("networkidle");
    const run = measured(
      page,
      traffic,
      shown - clicked,
      between(overNetwork(await entries(page)), clicked, shown),
    );
    return { ...run, formMs, laidOutMs: laidOut - clicked };
  } finally {
    await context.close();
  }
}

/** Gives the page's context a session of `user`, without a page load. */
export async function signIn(page: Page, origin: string, user: string): Promise<void> {
  const reply = await page.request.post(`${origin}/vexa/j_security_check`, {
    form: { j_username: user, j_password: PASSWORD },
    maxRedirects: 0,
  });
  if (reply.status() >= 400) throw new Error(`login of ${user} refused: ${reply.status()}`);
}

/** A context whose session belongs to `user`, its cache empty. */
async function signedIn(browser: Browser, origin: string, user: string, profile: Profile, viewport = PHONE) {
  const { context, page } = await phonePage(browser, profile, viewport);
  await signIn(page, origin, user);
  return { context, page };
}

/** A page of the user's area opened by its address, from its navigation until `shown` is on screen. */
export async function openByAddress(
  browser: Browser,
  origin: string,
  user: string,
  path: string,
  shown: string,
  profile: Profile,
): Promise<Measured> {
  const { context, page } = await signedIn(browser, origin, user, profile);
  try {
    const traffic = watchTraffic(page);
    await stamp(page, { shown: { selector: shown } });
    traffic.start();
    await page.goto(`${origin}/${path}`, { waitUntil: "commit" });
    const at = await shownAt(page, "shown");
    await page.waitForLoadState("load");
    const from = await documentStart(page);
    return measured(page, traffic, at - from, between(overNetwork(await entries(page)), from, at));
  } finally {
    await context.close();
  }
}

const ACCOUNTS_PAGE = "retail/pages/online-banking.html?module=demand-deposits";

/**
 * The wide account activity of the retail user's first account over "Last 30 days": from the
 * Search button to the first rows drawn, with the reply's size.
 */
export async function wideActivity(
  browser: Browser,
  origin: string,
  profile: Profile,
): Promise<{ ms: number; replyMs: number; lines: number; replyKb: number }> {
  const { context, page } = await signedIn(browser, origin, "retail", profile, WIDE);
  try {
    await page.addInitScript(([name, value]) => sessionStorage.setItem(name, value), [
      sessionKeys.userLocale.name,
      "en",
    ] as const);
    await page.goto(`${origin}/${ACCOUNTS_PAGE}`);
    await page.getByRole("link", { name: "View All Account Activity" }).click(TIMEOUT);
    await page.locator("#activity-period").selectOption("CPR", TIMEOUT);
    const reply = page.waitForResponse(
      (response) => /\/cz\/accounts\/demandDeposit\/[^/]+\/transactions\?/.test(response.url()),
      TIMEOUT,
    );
    const rows = page.locator("#activity-lines tbody tr");
    // The rows of the period shown before must not count as the new period's.
    if ((await rows.count()) > 0) throw new Error("the activity shows lines before its search");
    await stampOpenDocument(
      page,
      { rows: { selector: "#activity-lines tbody tr", index: 9, afterClickOn: "#activity-search" } },
      { search: "#activity-search" },
    );
    await page.locator("#activity-search").click();
    const shown = await shownAt(page, "rows");
    const start = await clickedAt(page, "search");
    const ms = shown - start;
    const response = await reply;
    const body = await response.body();
    const timing = response.request().timing();
    // The reply's last byte, from the press of Search: what the server and the wire took.
    const replyMs = timing.startTime + timing.responseEnd - start;
    const lines = ((JSON.parse(body.toString("utf8")) as { items?: unknown[] }).items ?? []).length;
    return { ms, replyMs, lines, replyKb: body.length / 1024 };
  } finally {
    await context.close();
  }
}

const PAYEE_LIST_PAGE = "retail/pages/online-banking.html?module=term-deposits&page=payments-payee-list";
const PAYEE_LIST_READ = "/cz/payments/payeeList/listAll";

/**
 * The retail payee list opened by its address: from the start of its list's read to its first
 * ten rows drawn (what the list's length costs: the reply, its reading, the rows), with the
 * reply's size and its number of groups.
 */
export async function payeeList(
  browser: Browser,
  origin: string,
  profile: Profile,
): Promise<{ ms: number; replyMs: number; groups: number; replyKb: number }> {
  const { context, page } = await signedIn(browser, origin, "retail", profile);
  try {
    await stamp(page, { rows: { selector: "#payeeListTable tbody tr", index: 9 } });
    const reply = page.waitForResponse((response) => response.url().includes(PAYEE_LIST_READ), TIMEOUT);
    await page.goto(`${origin}/${PAYEE_LIST_PAGE}`, { waitUntil: "commit" });
    const shown = await shownAt(page, "rows");
    const body = await (await reply).body();
    const read = (await entries(page)).find((entry) => entry.name.includes(PAYEE_LIST_READ));
    if (!read) throw new Error("the payee list's read has no resource timing");
    const groups = ((JSON.parse(body.toString("utf8")) as { payeeGroups?: unknown[] }).payeeGroups ?? [])
      .length;
    return {
      ms: shown - read.startTime,
      // What the server and the wire took of it.
      replyMs: read.responseEnd - read.startTime,
      groups,
      replyKb: body.length / 1024,
    };
  } finally {
    await context.close();
  }
}
