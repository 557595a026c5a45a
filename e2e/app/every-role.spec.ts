import type { Page, TestInfo } from "@playwright/test";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";

const LOGIN_PAGE = "/index/public/online-banking.html?module=login";

/** What each demo user meets between the password and the landing. */
const ROLES: { user: string; interstitial?: "otp" | "cif" | "reset"; expiryWarning?: boolean }[] = [
  { user: "retail" },
  { user: "maker" },
  { user: "checker" },
  { user: "viewer", expiryWarning: true },
  { user: "otpuser", interstitial: "otp" },
  { user: "cifuser", interstitial: "cif" },
  { user: "resetuser", interstitial: "reset" },
];

/** The statuses the login's nonce request answers by design for the users who meet a screen. */
const DEMANDS = { otp: 417, cif: 406, reset: 413 } as const;

/**
 * Problems of a whole walk: failed requests (an answer of 400 or more other than the one the
 * user's interstitial is made of, or a request that failed outright) and console errors.
 */
function watchRequests(page: Page, expected: number | undefined): string[] {
  const problems: string[] = [];
  page.on("response", (response) => {
    const status = response.status();
    const demanded = status === expected && response.url().endsWith("/vexa/v1/session/nonce");
    if (status >= 400 && !demanded) problems.push(`${status} ${response.url()}`);
  });
  page.on("requestfailed", (request) => {
    // Preloads the browser drops when the page moves on are not failures of the app.
    if (request.failure()?.errorText !== "net::ERR_ABORTED")
      problems.push(`failed ${request.url()}: ${request.failure()?.errorText}`);
  });
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    const demanded = expected !== undefined && message.text().includes(`status of ${expected}`);
    if (!demanded) problems.push(`console: ${message.text()}`);
  });
  return problems;
}

/**
 * Every visible control is a toolkit widget or carries the toolkit's classes, and every icon is
 * drawn from the icon files (no glyph stands in for one).
 */
async function unfinishedLooks(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => (element as HTMLElement).offsetParent !== null;
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ""}.${[...element.classList].join(".")}`;
    const natives = [...document.querySelectorAll("button, select, textarea, input:not([type=hidden])")]
      .filter(shown)
      .filter((element) => ![...element.classList].some((name) => name.startsWith("tk-")))
      .map((element) => `native control ${describe(element)}`);
    const glyphs = [...document.querySelectorAll(".icon")]
      .filter(shown)
      .filter((icon) => !getComputedStyle(icon).maskImage.includes("url("))
      .map((icon) => `icon without image ${describe(icon)}`);
    return [...natives, ...glyphs];
  });
}

/**
 * A screenshot, the looks of the whole page and axe. A pop-up over a page checked before or after it
 * is judged by axe `within` it only: axe over the whole page once more for each
 * pop-up took a slow phone's walk past its time limit.
 */
async function check(page: Page, testInfo: TestInfo, name: string, within?: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  expect(await unfinishedLooks(page), name).toEqual([]);
  expect(await seriousViolations(page, within), name).toEqual([]);
}

/** The element's box lies inside the first screen of the page, unscrolled. */
async function expectInFirstViewport(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  const viewport = page.viewportSize();
  expect(box, selector).not.toBeNull();
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  expect(box?.y ?? Number.POSITIVE_INFINITY).toBeLessThan((viewport?.height ?? 0) / 2);
}

for (const width of [360, 1280]) {
  const large = width >= 1024;
  for (const { user, interstitial, expiryWarning } of ROLES) {
    test(`${user} at ${width} px: login, interstitials, landing, menu and profile look finished`, async ({
      page,
      sandbox,
    }, testInfo) => {
      test.setTimeout(60_000);
      // The customer id and the new password are asked only at a user's first login.
      await sandbox.reset();
      await page.setViewportSize({ width, height: 800 });
      const problems = watchRequests(page, interstitial && DEMANDS[interstitial]);

      await test.step("login page", async () => {
        await page.goto(LOGIN_PAGE);
        await expect(page.locator("#login_username")).toBeVisible();
        await expect(page.locator("html")).toHaveAttribute("lang", /^ro/);
        await check(page, testInfo, "1-login");
        await page.locator("#login_username").fill(user);
        await page.locator("#login_password").fill("demo");
        await page.locator("#login-button").click();
      });

      if (interstitial === "otp")
        await test.step("second factor", async () => {
          const dialog = page.locator("#otpScreenModal");
          await expect(dialog).toBeVisible();
          await expect(dialog.locator(".tk-reveal__toggle .icon")).toBeVisible();
          await check(page, testInfo, "2-second-factor");
          await dialog.locator("#otpCode").fill("123456");
          await dialog.locator("button[type=submit]").click();
        });
      if (interstitial === "cif")
        await test.step("customer id", async () => {
          await expect(page.locator("#cifId")).toBeVisible();
          await expectInFirstViewport(page, "#cifScreenWindow .screen-card");
          await check(page, testInfo, "2-customer-id");
          await page.locator("#cifId").fill("1000101");
          await page.locator("#cifScreenWindow button[type=submit]").click();
        });
      if (interstitial === "reset")
        await test.step("new password", async () => {
          await expect(page.locator("#pwd")).toBeVisible();
          await expectInFirstViewport(page, "#fcpScreenWindow .screen-card");
          await check(page, testInfo, "2-new-password");
          await page.locator("#pwd").fill("Newpass123");
          await page.locator("#newpwd").fill("Newpass123");
          await page.locator("#fcpScreenWindow button[type=submit]").click();
        });

      await test.step("landing", async () => {
        await expect(page.locator(".app-header #profile-launcher")).toBeVisible({ timeout: 15_000 });
        await expect(page.locator(".se-pre-con")).toBeHidden();
        if (expiryWarning) {
          const warning = page.locator("#passwordWarning");
          await expect(warning).toBeVisible({ timeout: 10_000 });
          // The expiry date reads in the page's locale, not as the server writes it.
          await expect(warning).not.toContainText(/\d{4}-\d{2}-\d{2}/);
          await check(page, testInfo, "3-password-expiry", "#passwordWarning");
          await page.keyboard.press("Escape");
          await expect(warning).toBeHidden();
        }
        // The landing's panels load their components and data after the frame shows; the look
        // is judged once nothing is on its way any more.
        await page.waitForLoadState("networkidle");
        await check(page, testInfo, "3-landing");
      });

      await test.step("menu", async () => {
        if (large) await page.locator(".menu-bar__button[aria-haspopup]").first().click();
        else await page.locator(".header-menu-toggle").click();
        const headings = page.locator(
          large ? ".tk-popup:visible .tk-menu__heading" : ".tk-nav-list__heading",
        );
        await expect(headings.first()).toBeVisible();
        await check(page, testInfo, "4-menu", large ? ".tk-popup:not([hidden])" : ".mobileMenu");
        await page.keyboard.press("Escape");
        if (!large && (await page.locator(".mobileMenu__list").isVisible()))
          await page.locator(".header-menu-toggle").click({ force: true });
      });

      await test.step("profile menu", async () => {
        await page.locator("#profile-launcher").click();
        const logout = page.locator("#profile-container [role=menuitem]").last();
        await expect(logout).toBeInViewport({ ratio: 1 });
        // The entries slide in one after another; the checks read them at rest.
        await expect(page.locator("#profile-container .tk-menu__item:not(.slide-end)")).toHaveCount(0);
        await check(page, testInfo, "5-profile-menu", "#profile-container");
      });

      expect(problems).toEqual([]);
    });
  }
}

test("the origin opens the login page, and the language switch gives the document its language", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page).toHaveURL(/\/index\/public\/online-banking\.html\?module=login$/);
  await expect(page.locator("html")).toHaveAttribute("lang", /^ro/);
  await page.locator("#selectLang").click();
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await expect(page.locator("#login-button")).toHaveText("Log In");
});
