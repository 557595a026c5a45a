/**
 * The bench's measurements after the password: login to the landing's data, a page opened by
 * its address, and the wide account activity over a long period.
 */
import type { Browser, Page } from "playwright-core";
import { sessionKeys } from "../framework/core/session-keys.ts";
import { type Timed, watchTraffic, waveGroups } from "./traffic.ts";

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

export interface Measured {
  ms: number;
  /** Login only: the login form's own time in the same run, from its navigation to usable. */
  formMs?: number;
  requests: Timed[];
  waves: number;
  documentLoads: number;
  aborted: string[];
  address: string;
}

async function throttled(browser: Browser, rate: number, viewport = PHONE) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return { context, page };
}

function measured(page: Page, traffic: ReturnType<typeof watchTraffic>, ms: number): Measured {
  const requests = traffic.requests();
  return {
    ms,
    requests,
    waves: waveGroups(requests).length,
    documentLoads: traffic.documentLoads(),
    aborted: traffic.aborted(),
    address: new URL(page.url()).pathname + new URL(page.url()).search,
  };
}

interface Stamped {
  __shownAt?: number;
}

/**
 * A script, for every document of the page or evaluated in the current one: stamps (in ms since
 * the epoch) the first animation frame at which the `index`th match of `selector` is shown, as
 * the login form's own time is taken; with `afterClickOn`, the first such frame after a click on
 * that element. A locator's wait would see it later: it polls every 500 ms once it has waited a
 * while, and each poll waits for the page's main thread.
 */
function stampWhenShown(selector: string, index = 0, afterClickOn?: string): string {
  return `(() => {
    const look = () => {
      const element = document.querySelectorAll(${JSON.stringify(selector)})[${index}];
      if (element && element.offsetParent) window.__shownAt = performance.timeOrigin + performance.now();
      else requestAnimationFrame(look);
    };
    const trigger = ${JSON.stringify(afterClickOn ?? null)};
    if (!trigger) return requestAnimationFrame(look);
    const pressed = (event) => {
      if (!event.target.closest(trigger)) return;
      document.removeEventListener("click", pressed, true);
      requestAnimationFrame(look);
    };
    document.addEventListener("click", pressed, true);
  })();`;
}

/** When the stamp above was taken, in ms since the epoch. */
async function shownAt(page: Page): Promise<number> {
  const stamp = await page.waitForFunction(() => (window as Stamped).__shownAt, undefined, TIMEOUT);
  return (await stamp.jsonValue()) as number;
}

/**
 * Waits until the login button is shown (and, with `needEnabled`, enabled), checked in the page
 * on every animation frame: what a person would see at the next paint. Gives the page's time
 * from its navigation, in ms.
 */
export async function loginFormReady(page: Page, needEnabled: boolean): Promise<number> {
  const ready = await page.waitForFunction(
    (enabled) => {
      const button = document.getElementById("login-button") as HTMLButtonElement | null;
      if (!button || (enabled && button.disabled) || !button.offsetParent) return false;
      return performance.now();
    },
    needEnabled,
    { polling: "raf", ...TIMEOUT },
  );
  return (await ready.jsonValue()) as number;
}

/**
 * From the press of the login button, as soon as the form is usable, to the landing's data on
 * screen; aborted requests are counted until the landing is at rest.
 */
export async function loginToLanding(
  browser: Browser,
  origin: string,
  user: string,
  rate: number,
): Promise<Measured> {
  const { context, page } = await throttled(browser, rate);
  try {
    const traffic = watchTraffic(page);
    await page.goto(`${origin}/${LOGIN_PAGE}`);
    const formMs = await loginFormReady(page, true);
    await page.locator("#login_username").fill(user);
    await page.locator("#login_password").fill(PASSWORD);
    await page.addInitScript(stampWhenShown(LANDING_DATA[user] ?? "body"));
    traffic.start();
    await page.locator("#login-button").click();
    const ms = (await shownAt(page)) - traffic.zero();
    const run = measured(page, traffic, ms);
    await page.waitForLoadState("networkidle");
    return { ...run, formMs, aborted: traffic.aborted() };
  } finally {
    await context.close();
  }
}

/** A context whose session belongs to `user`, its cache empty. */
async function signedIn(browser: Browser, origin: string, user: string, rate: number, viewport = PHONE) {
  const { context, page } = await throttled(browser, rate, viewport);
  const reply = await page.request.post(`${origin}/vexa/j_security_check`, {
    form: { j_username: user, j_password: PASSWORD },
    maxRedirects: 0,
  });
  if (reply.status() >= 400) throw new Error(`login of ${user} refused: ${reply.status()}`);
  return { context, page };
}

/** A page of the user's area opened by its address, until `shown` is on screen. */
export async function openByAddress(
  browser: Browser,
  origin: string,
  user: string,
  path: string,
  shown: string,
  rate: number,
): Promise<Measured> {
  const { context, page } = await signedIn(browser, origin, user, rate);
  try {
    const traffic = watchTraffic(page);
    await page.addInitScript(stampWhenShown(shown));
    traffic.start();
    await page.goto(`${origin}/${path}`);
    return measured(page, traffic, (await shownAt(page)) - traffic.zero());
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
  rate: number,
): Promise<{ ms: number; replyMs: number; lines: number; replyKb: number }> {
  const { context, page } = await signedIn(browser, origin, "retail", rate, WIDE);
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
    await page.evaluate(stampWhenShown("#activity-lines tbody tr", 9, "#activity-search"));
    const start = Date.now();
    await page.locator("#activity-search").click();
    const ms = (await shownAt(page)) - start;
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
