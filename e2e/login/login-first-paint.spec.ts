import type { Page } from "@playwright/test";
import footer from "../../framework/js/i18n/nls/footer.ts";
import frFooter from "../../framework/js/i18n/nls/fr/footer.ts";
import roFooter from "../../framework/js/i18n/nls/ro/footer.ts";
import { expect, test } from "../support/fixtures.ts";
import { holdRequests } from "../support/held-requests";
import { inLocale } from "../support/locale.ts";

const LOGIN_PAGE = "/index/public/online-banking.html?module=login";
/** The security tips' dialog and the disclaimer it shows. */
const DIALOG_SOURCES = [
  "/framework/components/base-components/modal-window/ko/bindings/modal-window-bindings.ts",
  "/framework/components/base-components/screen-disclaimer/ko/bindings/screen-disclaimer-bindings.ts",
];

/**
 * Stamps the moment the button turns enabled, so that a check does not count what the page asks
 * for after the form was ready.
 */
async function stampFormReady(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const stamp = () => {
      const button = document.getElementById("login-button") as HTMLButtonElement | null;
      if (!button || button.disabled) return false;
      Object.assign(window, { formReadyAt: performance.now() });
      return true;
    };
    const observer = new MutationObserver(() => {
      if (stamp()) observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/** Opens the login page and gives the paths of the scripts and sheets it asked for before its form was ready. */
async function codeBeforeFormReady(page: Page): Promise<string[]> {
  await stampFormReady(page);
  await page.goto(LOGIN_PAGE);
  await page.waitForFunction(() => "formReadyAt" in window);
  return page.evaluate(() => {
    const readyAt = (window as unknown as { formReadyAt: number }).formReadyAt;
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime < readyAt && /\.(js|css)$/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
  });
}

test.describe("the login page's built first screen", () => {
  test("requests nothing outside its preload list before the form is ready", async ({ page }) => {
    const built = await page.request.get(LOGIN_PAGE);
    const listed = new Set(
      [...(await built.text()).matchAll(/(?:src|href)="\.\.\/\.\.(\/assets\/[^"]+)"/g)].map(
        (match) => match[1],
      ),
    );
    const before = await codeBeforeFormReady(page);
    expect(before.length).toBeGreaterThan(0);
    expect(before.filter((path) => !listed.has(path))).toEqual([]);
  });

  test("leaves the security tips' dialog and its disclaimer until they are asked for", async ({ page }) => {
    const before = await codeBeforeFormReady(page);
    // The files that hold them, by the page's module map: a chunk fetched for the form may carry them.
    const holders = await page.evaluate(async (sources) => {
      const first = document.getElementById("module-map-first") as HTMLScriptElement;
      const address = new URL(first.dataset.whole ?? "", document.baseURI).href;
      const map = (await (await fetch(address)).json()) as {
        files: string[];
        modules: Record<string, number[]>;
      };
      return sources.map(
        (source) => new URL(map.files[map.modules[source]?.[0] ?? -1] ?? "", address).pathname,
      );
    }, DIALOG_SOURCES);
    expect(holders.filter((file) => file.endsWith(".js"))).toHaveLength(DIALOG_SOURCES.length);
    expect(before.filter((path) => holders.includes(path))).toEqual([]);
    await page.getByRole("link", { name: "Sfaturi utile de securitate" }).click();
    await expect(page.locator("#securityTips .screen-disclaimer")).toBeVisible();
  });

  test("reads its area's whole module map only once its form is usable", async ({ page }) => {
    await stampFormReady(page);
    await page.goto(LOGIN_PAGE);
    await page.waitForFunction(() => "formReadyAt" in window);
    const mapStarts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => /\/module-map-index-[\w-]+\.json$/.test(entry.name))
          .map((entry) => entry.startTime - (window as unknown as { formReadyAt: number }).formReadyAt),
      );
    await expect.poll(async () => (await mapStarts()).length).toBe(1);
    expect((await mapStarts())[0]).toBeGreaterThanOrEqual(0);
  });

  test("the page icon and the app's build file cost no request of their own", async ({ page }) => {
    await stampFormReady(page);
    await page.goto(LOGIN_PAGE);
    await page.waitForFunction(() => "formReadyAt" in window);
    // A page icon is asked for after the load event.
    await page.waitForLoadState("networkidle");
    const requests = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((entry) => ({
        path: new URL(entry.name).pathname,
        initiator: (entry as PerformanceResourceTiming).initiatorType,
      })),
    );
    expect(requests.filter(({ path }) => path.includes("favicon"))).toEqual([]);
    expect(requests.filter(({ path }) => path === "/app.json")).toEqual([
      { path: "/app.json", initiator: "link" },
    ]);
  });

  test("text typed before binding survives binding", async ({ page }) => {
    // Holds the scripts back so that the user types into the built markup.
    const release = await holdRequests(page, "**/assets/*.js");
    await page.goto(LOGIN_PAGE, { waitUntil: "commit" });
    await page.locator("#login_username").fill("retail");
    await expect(page.locator("#login-button")).toBeDisabled();
    release();
    await expect(page.locator("#login-button")).toBeEnabled();
    await expect(page.locator("#login_username")).toHaveValue("retail");
    // The frame takes the live form in; the text is still there.
    await expect(page.locator(".app-header--pre-login")).toBeVisible();
    await expect(page.locator(".first-paint")).toHaveCount(0);
    await expect(page.locator("#login_username")).toHaveValue("retail");
  });

  // The screen is built in Romanian: in another language no frame may show a word of it.
  for (const [locale, words] of [
    ["en", footer],
    ["fr", frFooter],
  ] as const)
    test(`in ${locale} no frame shows the Romanian built screen`, async ({ page }) => {
      await inLocale(page, locale);
      await page.addInitScript(
        (romanian) => {
          const seen: string[] = [];
          Reflect.set(window, "romanianSeen", seen);
          const look = () => {
            // biome-ignore lint/performance/useDomNodeTextContent: only the text a frame shows counts
            const text = document.body?.innerText ?? "";
            for (const word of romanian) if (text.includes(word) && !seen.includes(word)) seen.push(word);
            requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        [roFooter.securityInfo, roFooter.tnc],
      );
      await page.goto(LOGIN_PAGE);
      await expect(page.locator(".app-footer").getByText(words.securityInfo)).toBeVisible();
      await expect(page.locator("#login-button")).toBeEnabled();
      expect(await page.evaluate(() => Reflect.get(window, "romanianSeen"))).toEqual([]);
    });
});
