import type { Page, Route } from "@playwright/test";
import { expect, test } from "../support/fixtures.ts";

const LOGIN_PAGE = "/index/public/online-banking.html?module=login";
/** The most requests from the press of the login button to the landing's data on screen. */
const LANDING_REQUESTS = 40;
const KEPT = "test:login-fetched";
/** An area's whole module map (not its first screen's part). */
const WHOLE_MAP = /\/assets\/module-map-(?:retail|corporate)-[\w-]{8}\.json$/;

/** The files the landing's document fetched over the network (its own address included); a cached file made no request. */
function fetchedHere(): string[] {
  return [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")]
    .filter((entry) => (entry as PerformanceResourceTiming).transferSize > 0)
    .map((entry) => entry.name);
}

/** Opens the login page and types `user`'s credentials, not yet pressing the button. */
async function typeLogin(page: Page, user: string): Promise<void> {
  await page.goto(LOGIN_PAGE);
  await page.locator("#login_username").fill(user);
  await page.locator("#login_password").fill("demo");
}

async function overNetwork(page: Page, key: string): Promise<string[]> {
  return JSON.parse((await page.evaluate((name) => sessionStorage.getItem(name), key)) ?? "[]") as string[];
}

test.use({ viewport: { width: 412, height: 915 } });

for (const [user, data] of [
  ["retail", ".product-group h2"],
  ["maker", ".maker-work-box .work-box"],
] as const) {
  test.describe(`login of ${user}`, () => {
    test("the login's navigation aborts no request, even pressed as soon as the form is usable", async ({
      page,
    }) => {
      const failed: string[] = [];
      page.on("requestfailed", (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
      await typeLogin(page, user);
      await page.locator("#login-button:enabled").click();
      await expect(page.locator(data).first()).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState("networkidle");
      expect(failed).toEqual([]);
    });

    test("the landing asks the server for each of its reads once, those its first module sent early included", async ({
      page,
    }) => {
      await typeLogin(page, user);
      const asked: string[] = [];
      let landed = false;
      page.on("request", (request) => {
        if (request.isNavigationRequest() && /\/(retail|corporate)\/pages\//.test(request.url()))
          landed = true;
        else if (landed && request.url().includes("/vexa/v1/") && !request.url().endsWith("/session/nonce"))
          asked.push(
            `${request.method()} ${new URL(request.url()).pathname}${new URL(request.url()).search}`,
          );
      });
      await page.locator("#login-button:enabled").click();
      await expect(page.locator(data).first()).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState("networkidle");
      expect(asked.length).toBeGreaterThan(0);
      expect(asked.filter((read, index) => asked.indexOf(read) !== index)).toEqual([]);
    });

    test("the landing draws from its first screen's part of the module map and reads the whole map once it is shown", async ({
      page,
    }) => {
      await typeLogin(page, user);
      await expect(page.locator("#login-button")).toBeEnabled();
      // The login's own fetch of the area's files is over before the whole maps are held.
      await page.waitForLoadState("networkidle");
      const held: Route[] = [];
      let released = false;
      await page.route(WHOLE_MAP, (route) => (released ? route.continue() : void held.push(route)));
      await page.locator("#login-button").click();
      // A landing that needed a module beyond its first screen's map would wait here for ever.
      await expect(page.locator(data).first()).toBeVisible({ timeout: 15_000 });
      // Its quick links are to screens beyond that map, which it knows of all the same.
      if (user === "maker")
        await expect(page.locator(".quick-links").getByText("Adaugă beneficiar")).toBeVisible();
      // Each area's whole map is one file, no other area's beside it.
      await expect
        .poll(() => held.map((route) => new URL(route.request().url()).pathname))
        .toEqual([expect.stringMatching(user === "retail" ? /module-map-retail-/ : /module-map-corporate-/)]);
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    });

    test(`the landing's data come within ${LANDING_REQUESTS} requests of the press on a slow phone`, async ({
      page,
      context,
    }) => {
      // As the bench measures it: at full speed the landing draws its data after more of its
      // later files have come, which a phone's slower CPU would not reach so soon.
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      // What the login document fetched after the press, kept as it is left.
      await page.addInitScript((key) => {
        addEventListener("pagehide", () => {
          const from = Number(sessionStorage.getItem("test:from") ?? Number.POSITIVE_INFINITY);
          const fetched = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
            .filter((entry) => entry.startTime >= from && entry.transferSize > 0)
            .map((entry) => entry.name);
          sessionStorage.setItem(key, JSON.stringify(fetched));
          sessionStorage.removeItem("test:from");
        });
      }, KEPT);
      await typeLogin(page, user);
      await expect(page.locator("#login-button")).toBeEnabled();
      await page.evaluate(() => sessionStorage.setItem("test:from", String(performance.now())));
      await page.locator("#login-button").click();
      await expect(page.locator(data).first()).toBeVisible({ timeout: 30_000 });
      const requests = [...(await overNetwork(page, KEPT)), ...(await page.evaluate(fetchedHere))];
      // both documents' requests are there: the login's own, and the area page itself
      expect(requests.some((url) => url.includes("/j_security_check"))).toBe(true);
      expect(requests.some((url) => /\/(retail|corporate)\/pages\/online-banking/.test(url))).toBe(true);
      expect(requests.length, requests.map((url) => new URL(url).pathname).join("\n")).toBeLessThanOrEqual(
        LANDING_REQUESTS,
      );
    });
  });
}
