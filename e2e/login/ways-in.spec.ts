import type { Page } from "@playwright/test";
import menuTexts from "../../framework/js/i18n/nls/ro/menu.ts";
import screenTexts from "../../index/js/i18n/nls/login-screen.ts";
import widgetTexts from "../../index/js/i18n/nls/widgets.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, test } from "../support/fixtures";

// Screens of the pre-login area that no other screen opens: the landing file names them.
const LOGIN_PAGE = "/index/public/online-banking.html?module=login";
const contact = widgetTexts.contact;

async function chooseInMenu(page: Page, large: boolean, item: string): Promise<void> {
  // The frame has taken the pre-rendered login in: its menu is live.
  await expect(page.locator(".first-paint")).toHaveCount(0);
  if (large) {
    await page.locator(".menu-bar__button", { hasText: item }).click();
  } else {
    await page.click(".header-menu-toggle");
    await page.locator(".mobileMenu").getByRole("button", { name: item, exact: true }).click();
  }
}

for (const width of [360, 1280]) {
  const large = width >= 1024;
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test("the pre-login menu opens the contact widget, whose Back returns to the login", async ({
      page,
    }, testInfo) => {
      await page.goto(LOGIN_PAGE);
      await chooseInMenu(page, large, contact.labels.title);
      await expect(page).toHaveURL(/\?module=contact$/);
      const widget = page.locator(".contact-widget");
      // The widget has no Romanian texts: the page is Romanian, the widget English.
      await expect(widget.getByRole("heading", { level: 1 })).toHaveText(contact.labels.title);
      await expect(widget.getByRole("link", { name: contact.values.national })).toHaveAttribute(
        "href",
        `tel:${contact.values.national}`,
      );
      await expect(widget.getByRole("link", { name: contact.values.emailId })).toHaveAttribute(
        "href",
        `mailto:${contact.values.emailId}`,
      );
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`contact-${width}.png`), fullPage: true });
      await widget.getByRole("button", { name: contact.labels.back }).click();
      await expect(page).toHaveURL(/online-banking\.html\?module=login$/);
      await expect(page.locator("#login_username, input[autocomplete='username']").first()).toBeVisible();
    });

    test("the pre-login menu's claim entry opens the claim page", async ({ page }) => {
      await page.goto(LOGIN_PAGE);
      await chooseInMenu(page, large, menuTexts.menu["claim-payment-dashboard"]);
      // Once its frame is up the page names its module, which is none, in the address.
      await expect(page).toHaveURL(/\/index\/public\/claim-payment\.html(\?module=)?$/);
      await expect(page.locator("#claim-alias")).toBeVisible();
    });

    test("the pre-login menu's login entry shows a login form again, which logs in", async ({ page }) => {
      await page.goto(LOGIN_PAGE);
      await chooseInMenu(page, large, menuTexts.menu.login);
      const username = page.locator("#login_username");
      await expect(username).toBeVisible();
      await username.fill("retail");
      await page.locator("#login_password").fill(process.env.DEMO_PASSWORD ?? "demo");
      await page.keyboard.press("Enter");
      await expect(page).toHaveURL(/\/retail\/pages\//);
    });

    test("the access manager's login request opens the login screen, which logs in", async ({
      page,
    }, testInfo) => {
      // The frame renames the address to its module once it binds: the access manager's
      // parameters are read from the navigations that carry them.
      const opened = await page.goto("/vexa/access/login");
      expect(opened?.url()).toMatch(/\?module=login-screen&request_id=[\w-]+$/);
      const screen = page.locator(".login-screen");
      await screen.getByLabel(screenTexts.username).fill("maker");
      await screen.getByLabel(screenTexts.password).fill("wrong");
      // A refused attempt comes back with the same request and the access manager's code.
      const refused = page.waitForRequest(
        (request) =>
          request.isNavigationRequest() && /request_id=[\w-]+&p_error_code=ZQM-2$/.test(request.url()),
      );
      await screen.getByRole("button", { name: screenTexts.login }).click();
      await refused;
      await expect(page.getByRole("alert")).toHaveText(screenTexts.invalidCredentials);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`login-screen-${width}.png`), fullPage: true });

      await screen.getByLabel(screenTexts.username).fill("maker");
      await screen.getByLabel(screenTexts.password).fill(process.env.DEMO_PASSWORD ?? "demo");
      await page.keyboard.press("Enter");
      // Start-up routes the logged-in maker to the maker's page.
      await expect(page).toHaveURL(/\/corporate\/pages\/maker\.html/);
    });
  });
}
