/*
 * Logs in with the Romanian locale at a width of 360 pixels, then prints language attributes and
 * layout measurements and saves a full-page screenshot. The visible header is the only explicit
 * expectation; the printed values are not compared with anything.
 */
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";

test.use({ viewport: { width: 360, height: 800 } });
test("probe", async ({ page, sandbox }) => {
  await inLocale(page, "ro-RO");
  await sandbox.login(page, "retail");
  await page.goto("/retail/pages/online-banking.html?module=home");
  await expect(page.locator(".app-header")).toBeVisible();
  await page.waitForTimeout(4000);
  // The callback runs in the browser and its result is serialized, so elements are turned into
  // strings there. The wide list takes right edges beyond 361, one pixel of tolerance over the 360
  // viewport.
  const out = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    sw: document.documentElement.scrollWidth,
    header: [...document.querySelectorAll(".app-header [title], .app-header [aria-label]")].map((e) => `${e.tagName} ${e.getAttribute("title")}|${e.getAttribute("aria-label")} lang=${e.getAttribute("lang")}`),
    canvases: [...document.querySelectorAll("canvas[aria-label]")].map((c) => c.getAttribute("aria-label")),
    langs: [...document.querySelectorAll("[lang]")].slice(0, 60).map((e) => `${e.tagName}.${e.className} ${e.getAttribute("lang")}: ${(e.textContent ?? "").trim().slice(0, 40)}`),
    wide: [...document.querySelectorAll("body *")].filter((e) => e.getBoundingClientRect().right > 361).slice(0, 15).map((e) => `${e.tagName}.${e.className} ${Math.round(e.getBoundingClientRect().right)}`),
  }));
  console.log(JSON.stringify(out, null, 1));
  await page.screenshot({ path: "test-results/probe-360.png", fullPage: true });
});
