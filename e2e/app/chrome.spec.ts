/*
 * Tests the frame around the pages (header, menu, profile box, footer, banners and dialogs) for
 * corporate, retail and signed-out users, and then the base display components. The frame tests
 * run at 360 and 1280 px, because the menu is a drawer on the narrow page and a bar on the wide
 * one; keyboard, logout and timed behaviour is tested at 1280 px. Timed tests install the page's
 * clock before login and move it by hand. Locale, sandbox answers and init scripts are likewise
 * set before the page that needs them opens.
 */
import type { Page } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";
import headerTexts from "../../framework/js/i18n/nls/header.ts";
import { serveFixtureMenu } from "../screens/shared/fixture-case";
import { seriousViolations } from "../support/axe.ts";
import { dayMonthYear, seedDay } from "../support/bank-day";
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";

const CORPORATE = "/corporate/pages/online-banking.html";
const RETAIL = "/retail/pages/online-banking.html";
const PRE_LOGIN = "/index/public/online-banking.html";
const FIXTURE = "/e2e/fixture-pages/chrome-frame.html";

/** Pages open in English unless a test says otherwise. */
const inEnglish = (page: Page) => inLocale(page, "en");

/** A corporate user's landing under the test's clock, once its header is drawn. */
async function openLandingOnClock(
  page: Page,
  login: (page: Page, user: string) => Promise<void>,
  user: string,
) {
  // The clock must be in place before any page loads, or timers started during loading would run
  // on real time and runFor could not bring them forward.
  await page.clock.install();
  await login(page, user);
  await page.goto(`${CORPORATE}?module=${user}`);
  await expect(page.locator("#profile-launcher")).toBeVisible();
}

/**
 * Opens the fixture page as the maker with the fixture menu. The menu is set up before the page is
 * requested, and the wait for the header lets callers use the menu or the keyboard at once.
 */
async function openFixture(page: Page, login: (page: Page, user: string) => Promise<void>): Promise<void> {
  await serveFixtureMenu(page);
  await login(page, "maker");
  await page.goto(`${FIXTURE}?module=maker`);
  await expect(page.locator(".app-header")).toBeVisible();
}

for (const width of [360, 1280]) {
  // Of the two widths, 360 gives false and 1280 gives true; the tests use this flag to choose
  // between drawer and menu bar.
  const large = width >= 1024;
  test.describe(`the chrome at ${width} px`, () => {
    // The profile menu's entries slide in; the accessibility check reads them at rest.
    test.use({ viewport: { width, height: 800 }, reducedMotion: "reduce" });

    test("a corporate maker gets the post-login header with the unread counts", async ({ page, sandbox }) => {
      await inEnglish(page);
      await sandbox.login(page, "maker");
      await page.goto(`${CORPORATE}?module=maker`);
      // The maker's mailbox holds one unread mail and two unread notifications.
      await expect(page.locator(".header-count--mail")).toHaveText("1");
      await expect(page.locator(".header-count--notifications")).toHaveText("2");
      await expect(page.locator("#profile-launcher")).toBeVisible();
      // A count of 0 means the bar's button is absent from the document at 360 px, not merely
      // hidden.
      await expect(page.locator("#menuButton0")).toHaveCount(large ? 1 : 0);
      await expect(page.locator(".app-footer .footer-tnc")).toHaveText("Terms and Conditions");
      // The social links belong to the signed-out footer, so none may appear here even at 1280 px,
      // where the visitor's test expects four.
      await expect(page.locator(".footer-social__link")).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      // A footer link keeps the footer's own colour under the pointer.
      await page.locator(".app-footer .footer-security").first().hover();
      // The second check is limited to the footer, the one part that the pointer has changed since
      // the full check above.
      expect(await seriousViolations(page, ".app-footer")).toEqual([]);
    });

    test("a checker's view switch leaves the back arrow, the menu toggle and the logo uncovered", async ({
      page,
      sandbox,
    }) => {
      // the checker may switch views; a maker with one role has no switch to show
      await sandbox.login(page, "checker");
      await page.goto("/corporate/pages/approver.html?module=approver&page=cheque-book-request");
      await expect(page.locator(".header-roles")).toBeVisible();
      const end = await page.locator(".header-end").boundingBox();
      const starts = await page
        .locator(".header-start a")
        .evaluateAll((links) =>
          links.map((link) => link.getBoundingClientRect()).filter((box) => box.width > 0),
        );
      // Without this line an empty list would skip the loop below and the test would pass with
      // nothing compared.
      expect(starts.length).toBeGreaterThan(0);
      // Two boxes overlap when all four comparisons hold. They are strict, so touching edges pass:
      // a link ending at x 200 beside a block starting at 200 gives 200 > 200, which is false. If
      // the end block has no box, the expression yields null, which is not false, and the test
      // fails instead of passing unnoticed.
      for (const box of starts)
        expect(
          end &&
            box.right > end.x &&
            box.x < end.x + end.width &&
            box.bottom > end.y &&
            box.y < end.y + end.height,
        ).toBe(false);
    });

    test("a retail customer gets the post-login header", async ({ page, sandbox }) => {
      await inEnglish(page);
      await sandbox.login(page, "retail");
      await page.goto(`${RETAIL}?module=dashboard`);
      await expect(page.locator(".header-count--mail")).toHaveText("3");
      await page.click("#profile-launcher");
      const entries = page.locator("#profile-container .tk-menu__item");
      await expect(entries.first()).toHaveText("Profile");
      // Only corporate users choose a customer.
      await expect(entries.filter({ hasText: "Customer Selection" })).toHaveCount(0);
      await expect(page.locator("#identityIcon")).toHaveClass(/grow-end/);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test("a visitor gets the pre-login header with the social links", async ({ page }) => {
      await inEnglish(page);
      await page.goto(`${PRE_LOGIN}?module=login`);
      await expect(page.locator(".app-header--pre-login")).toBeVisible();
      await expect(page.locator(".header-count--mail")).toHaveCount(0);
      // The title names the language the button leads to, not the current one, so an English page
      // offers Romanian.
      await expect(page.locator("#selectLang")).toHaveAttribute("title", "Switch to Romanian");
      if (large) {
        await expect(page.locator(".app-header .menu-bar__button")).toHaveText([
          "Login",
          "Register",
          "Claim Money",
          "Contact",
        ]);
        await expect(page.locator(".footer-social__link")).toHaveCount(4);
      }
      expect(await seriousViolations(page)).toEqual([]);
    });

    test("the open menu passes the accessibility check", async ({ page, sandbox }) => {
      await inEnglish(page);
      await openFixture(page, sandbox.login);
      if (large) {
        await page.locator(".menu-bar__button", { hasText: "Accounts" }).click();
        await expect(page.locator("#myMenu1")).toBeVisible();
      } else {
        await page.click(".header-menu-toggle");
        await expect(page.locator(".mobileMenu")).toBeVisible();
      }
      expect(await seriousViolations(page)).toEqual([]);
    });

    test("the menu opens modules, pages and components", async ({ page, sandbox }) => {
      await openFixture(page, sandbox.login);
      // On the wide page the group's button is clicked first, and an item without a group is
      // itself a button of the bar. In the drawer the group is ignored, because the entry is found
      // there by its exact name.
      const choose = async (group: string | undefined, item: string) => {
        if (large) {
          if (group) await page.locator(".menu-bar__button", { hasText: group }).click();
          await page.locator(group ? ".tk-menu__item" : ".menu-bar__button", { hasText: item }).click();
        } else {
          await page.click(".header-menu-toggle");
          await page.locator(".mobileMenu").getByRole("button", { name: item, exact: true }).click();
        }
      };

      // The choices build on one another: each starts from the page the previous one opened.
      // Others comes last because it leaves for a different page.
      await choose("Accounts", "chrome-target");
      await expect(page.locator(".chrome-target__type")).toHaveText("type COMPONENT");
      await expect(page.locator(".chrome-target__account")).toHaveText("account savings");
      await expect(page).toHaveURL(/\?module=maker&page=chrome-target$/);

      // A component no screen provides yet shows nothing.
      await choose("Accounts", "Term Deposit Initiate");
      await expect(page).toHaveURL(/page=td-open$/);
      // This also shows that the component opened in the step before has been taken away.
      await expect(page.locator(".chrome-target")).toHaveCount(0);

      await choose("Accounts", "Loans");
      await expect(page).toHaveURL(/\?module=loans$/);
      // The address holds just the module, so the component to open is handed over in session
      // storage. The key's name is passed as an argument because the function runs in the browser
      // and can't see this module's imports.
      expect(
        await page.evaluate((name) => sessionStorage.getItem(name), sessionKeys.targetComponent.name),
      ).toBe("loan-details");

      await choose(undefined, "Dashboard");
      await expect(page).toHaveURL(/\?module=maker$/);

      await choose(undefined, "Others");
      await expect(page).toHaveURL(/\/e2e\/fixture-pages\/toolkit\.html$/);
    });
  });
}

test.describe("at 1280 px", () => {
  test.use({ viewport: { width: 1280, height: 800 }, reducedMotion: "reduce" });

  test("Alt+M moves the focus to the first menu button; M alone does not", async ({ page, sandbox }) => {
    await openFixture(page, sandbox.login);
    await expect(page.locator("#menuButton0")).toBeVisible();
    // The plain key is tried first: after Alt+M the button would already hold the focus, and the
    // negative check could no longer be made.
    await page.keyboard.press("m");
    await expect(page.locator("#menuButton0")).not.toBeFocused();
    await page.keyboard.press("Alt+m");
    await expect(page.locator("#menuButton0")).toBeFocused();
  });

  test("Alt+P opens the profile menu", async ({ page, sandbox }) => {
    await inEnglish(page);
    await sandbox.login(page, "maker");
    await page.goto(`${CORPORATE}?module=maker`);
    await expect(page.locator("#profile-launcher")).toBeVisible();
    await expect(page.locator("#profile-container")).toBeHidden();
    await page.keyboard.press("Alt+p");
    await expect(page.locator("#profile-container")).toBeVisible();
  });

  test("the language toggle stores the locale and reloads in it", async ({ page, sandbox }) => {
    await sandbox.login(page, "maker");
    await page.goto(`${CORPORATE}?module=maker`);
    // No locale is set in this test, unlike its neighbours, so the page opens in Romanian and the
    // toggle has somewhere to go.
    await expect(page.locator(".footer-tnc")).toHaveText("Termeni si Conditii");
    await expect(page.locator("#selectLang")).toHaveAttribute("title", "Switch to English");
    // The wait for load is started together with the click, so the reload can't be missed, and
    // storage is read only after the new page has loaded.
    await Promise.all([page.waitForEvent("load"), page.click("#selectLang")]);
    expect(await page.evaluate((name) => sessionStorage.getItem(name), sessionKeys.userLocale.name)).toBe(
      "en",
    );
    await expect(page.locator(".footer-tnc")).toHaveText("Terms and Conditions");
    await expect(page.locator("#selectLang")).toHaveAttribute("title", "Switch to Romanian");
  });

  test("logout tells the service worker, ends the session and opens the login page", async ({
    page,
    sandbox,
  }) => {
    await inEnglish(page);
    await page.addInitScript(() => {
      // Stands in for the web view's service worker, recording what it is told.
      const controller = {
        // Local storage outlives the move to the login page, where the value is read back; a
        // variable on the window would be lost with the page.
        postMessage: (message: unknown) => localStorage.setItem("chrome-sw", String(message)),
      };
      Object.defineProperty(navigator, "serviceWorker", { value: { controller }, configurable: true });
    });
    await sandbox.login(page, "maker");
    await page.goto(`${CORPORATE}?module=maker`);
    await page.click("#profile-launcher");
    // The pattern is anchored at the end, so only a DELETE on the session itself counts, not one
    // on a path below it.
    const deleted = page.waitForRequest(
      (request) => request.method() === "DELETE" && /\/session$/.test(request.url()),
    );
    await page.locator("#profile-container .tk-menu__item", { hasText: "Logout" }).click();
    await deleted;
    await expect(page).toHaveURL(/\/index\/public\/online-banking\.html\?module=login$/);
    expect(await page.evaluate(() => localStorage.getItem("chrome-sw"))).toBe("logout");
    // The session is gone: the corporate page sends the visitor back to the pre-login page.
    await page.goto(`${CORPORATE}?module=maker`);
    await expect(page).toHaveURL(/\/index\/public\/online-banking\.html/);
  });

  test("a failed logout still ends the session on the device and tells so on the login page", async ({
    page,
    sandbox,
  }) => {
    await inEnglish(page);
    await sandbox.login(page, "maker");
    await page.goto(`${CORPORATE}?module=maker`);
    // The key is written by hand so that its absence at the end proves a removal; otherwise it
    // might never have been there.
    await page.evaluate((name) => sessionStorage.setItem(name, "maker"), sessionKeys.userId.name);
    // Both attempts have to fail: with a single failure the second DELETE would succeed, and the
    // unconfirmed-logout message would have no cause.
    await sandbox.scenario({ method: "DELETE", path: "session", status: 500, times: 2 });
    const deletions: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "DELETE") deletions.push(request.url());
    });
    await page.click("#profile-launcher");
    await page.locator("#profile-container .tk-menu__item", { hasText: "Logout" }).click();
    await expect(page).toHaveURL(/\/index\/public\/online-banking\.html\?module=login$/);
    await expect(page.locator(".message-box .message-box__message")).toHaveText(
      headerTexts.topProfile.labels.logoutUnconfirmed,
    );
    // Exactly two DELETEs are expected, the first attempt and one repeat, so a third one would
    // fail the test as well.
    expect(deletions).toHaveLength(2);
    // Storage is read after the message is on the screen, so the notice that brought it must have
    // been used up and removed by then.
    const left = await page.evaluate(() => Object.keys(sessionStorage));
    expect(left).not.toContain(sessionKeys.userId.name);
    expect(left).not.toContain(sessionKeys.logoutNotice.name);
  });

  test("a mail count that never answers holds no overlay and leaves the menu usable", async ({
    page,
    sandbox,
  }) => {
    await inEnglish(page);
    // The answer is held back for 600,000 ms, ten minutes, far longer than the test lasts. It must
    // be registered before the landing opens, since the count is read as the page loads.
    await sandbox.scenario({
      method: "GET",
      path: "messages/count",
      status: 200,
      body: {},
      delayMs: 600_000,
    });
    await openLandingOnClock(page, sandbox.login, "maker");
    await page.clock.runFor(2_000);
    await expect(page.locator(".se-pre-con")).toBeHidden();
    await page.click("#profile-launcher");
    await expect(page.locator("#profile-container")).toBeVisible();
    // Together with the 2 s above, the page's clock has now moved at least 62 s, enough for the
    // pending count to reach its timeout.
    await page.clock.runFor(60_000);
    // A count read behind the screen that times out interrupts nobody with a box.
    await expect(page.locator("body")).toHaveClass(/\bloaded\b/);
    await expect(page.locator(".message-box .modal-window")).toBeHidden();
    await expect(page.locator("#profile-container")).toBeVisible();
  });

  test("the password-expiry warning opens 4.5 s after load for the user it concerns", async ({
    page,
    sandbox,
  }) => {
    await inEnglish(page);
    await openLandingOnClock(page, sandbox.login, "viewer");
    const dialog = page.locator("#passwordWarning");
    // The page's clock also runs on its own and the header may be drawn again as the page settles,
    // so the 4.5 s are not counted from here: the warning is not up with the header, then comes up.
    await expect(dialog).toBeHidden();
    // Each round moves the page's clock by 500 ms and then looks, so nine rounds cover 4.5 s.
    // Moving it inside the poll lets a timer that was started again by a redraw still run out.
    await expect
      .poll(async () => {
        await page.clock.runFor(500);
        return dialog.isVisible();
      })
      .toBe(true);
    // The server writes the date as ISO; the warning reads it in the page's locale.
    await expect(dialog.locator(".expiry-warning__message")).toContainText(
      `(${dayMonthYear(seedDay("2027-01-02"))})`,
    );
  });

  test("no warning opens for a user without an expiry value", async ({ page, sandbox }) => {
    await openLandingOnClock(page, sandbox.login, "maker");
    // Waiting 6 s goes 1.5 s past the moment the warning opens for the other user, so a late one
    // would be caught.
    await page.clock.runFor(6000);
    await expect(page.locator("#passwordWarning")).toBeHidden();
  });

  test("the offline banner comes up, shrinks after 10 s and goes when back online", async ({
    page,
    sandbox,
    context,
  }) => {
    await inEnglish(page);
    await openLandingOnClock(page, sandbox.login, "maker");
    // Every widget of the chrome has loaded its code before the network goes; the drawer's menu
    // is bound only once the drawer opens.
    await expect(page.locator("#profile-container .tk-menu")).toBeAttached();
    await expect(page.locator(".mobileMenu")).toHaveCount(0);
    await page.waitForLoadState("networkidle");
    const banner = page.locator(".offline-banner");
    await context.setOffline(true);
    // Going offline is noticed without moving the clock; only the later shrinking and leaving are
    // timed.
    await expect(banner).toContainText("Oops! You currently seem to be offline");
    await expect(banner.locator(".offline-banner__dismiss")).toHaveText("Dismiss");
    // The two steps bracket the 10 s limit: at 9 s the Dismiss button is still there, and after
    // another 1.1 s, at 10.1 s, it is gone.
    await page.clock.runFor(9000);
    await expect(banner.locator(".offline-banner__dismiss")).toBeVisible();
    await page.clock.runFor(1100);
    await expect(banner.locator(".offline-banner__dismiss")).toHaveCount(0);
    // The pattern is anchored at the start, so the offline sentence must have been replaced by the
    // time, not just followed by it.
    await expect(banner).toHaveText(/^\s*Last updated at \d{1,2}:\d{2}/);
    await expect(banner).toHaveClass(/slide-and-resize/);
    await context.setOffline(false);
    // The banner leaves on a timer after the network returns, so the page's clock has to move
    // before it can be gone.
    await page.clock.runFor(700);
    await expect(banner).toHaveCount(0);
  });

  test("the about box shows the version of the about file", async ({ page, sandbox }) => {
    await inEnglish(page);
    await sandbox.login(page, "maker");
    await page.goto(`${CORPORATE}?module=maker`);
    await page.click("#profile-launcher");
    await page.locator("#profile-container .tk-menu__item", { hasText: "About" }).click();
    const about = page.locator("#aboutBox");
    await expect(about).toBeVisible();
    await expect(about.locator(".about-version")).toHaveText("1.0.0");
    await expect(about.locator(".about-service-pack")).toHaveText("SP1");
    expect(await seriousViolations(page)).toEqual([]);
    await about.locator(".modal-window__close").click();
    // Closing removes the box from the document; a box that was just hidden would still be
    // counted.
    await expect(page.locator("#aboutBox")).toHaveCount(0);
  });
});

for (const width of [360, 1280]) {
  test.describe(`the base components at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test("tiles, rows and frames show their records and hand clicks back", async ({ page }) => {
      await page.goto("/e2e/fixture-pages/chrome-widgets.html");
      // The card groups thousands with a narrow space and uses a decimal comma, while the amount
      // row further down expects 1,234.57 with comma and point. The two components format
      // separately, so a change to one expectation doesn't carry over to the other.
      await expect(page.locator("#product-card .card__amount")).toHaveText("1\u202f234,56");
      await expect(page.locator("#product-card .card__currency")).toHaveText("RON");
      // A hidden amount leaves a blank in place of the figure, so no digits may show here.
      await expect(page.locator("#hidden-card .card__amount")).toHaveText("\u00a0");
      await expect(page.locator("#object-card .object-card__count")).toHaveText("0");
      await expect(page.locator("#payment-card .payment-card__link")).toHaveText("View More (4)");
      await expect(page.locator("#action-card .icon-recipt")).toHaveCount(1);
      await expect(page.locator("#work-box .work-box__total")).toHaveText("7");
      await expect(page.locator("#status-row .status_Color_Active")).toHaveText("Activ");
      await expect(page.locator("#amount-row .b-row__amount")).toHaveText("1,234.57 RON");
      await expect(page.locator("#list-row .b-row__line")).toHaveText(["first", "second"]);
      // The day, month and year may be split by line breaks or several spaces in the markup, which
      // the pattern allows for.
      await expect(page.locator("#date-box")).toHaveText(/05\s+Mar\s+2026/);
      await expect(page.locator("#widget .widget-content")).toHaveText("Widget body");

      await page.click("#product-card .card__link");
      await page.click("#payment-card .payment-card__link");
      await page.click("#action-card .action-card");
      await page.click("#widget .action-widget__expand");
      // The page logs each click it is handed as a list item. Comparing with an array checks
      // number and order, so a click reported twice or to the wrong component fails.
      await expect(page.locator("#clicks li")).toHaveText([
        "card",
        "payment BILLS",
        "action statements",
        "show alerts-details",
      ]);

      // A disabled tab is not taken; another one is.
      await page.locator("#nav-bar").getByRole("button", { name: "Alerts" }).click();
      // The selection is still the initial mails tab. The disabled tab is clicked before Notes, so
      // that an unchanged value can be told from a new choice.
      await expect(page.locator("#selected-tab")).toHaveText("mails");
      await page.locator("#nav-bar").getByRole("button", { name: /Notes/ }).click();
      await expect(page.locator("#selected-tab")).toHaveText("notes");
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
