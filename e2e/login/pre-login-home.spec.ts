/*
 * Exercises the home a visitor sees before signing in, and the way from there through products and
 * offers to an application. Most tests follow one path: PreLoginHome opens the home in a language,
 * a tile or link leads to cards or offers, and an apply moves to the origination page, where the
 * handed-over keys are read. A recorded list of API calls shows what was fetched and what came
 * from memory. Other tests install scripts before the page loads, because they judge the first
 * frames, which are gone by the time a normal assertion runs.
 */
import type { Page } from "@playwright/test";
import linkTexts from "../../index/js/i18n/nls/company-links.ts";
import frOfferTexts from "../../index/js/i18n/nls/fr/offers-panel.ts";
import frCardTexts from "../../index/js/i18n/nls/fr/product-groups-card.ts";
import offerTexts from "../../index/js/i18n/nls/offers-panel.ts";
import cardTexts from "../../index/js/i18n/nls/product-groups-card.ts";
import roLinkTexts from "../../index/js/i18n/nls/ro/company-links.ts";
import roOfferTexts from "../../index/js/i18n/nls/ro/offers-panel.ts";
import { PreLoginHome } from "../screens/login/pre-login-home.ts";
import { apiCalls } from "../screens/origination/origination.ts";
import { atRest, seriousViolations } from "../support/axe.ts";
import { expect, test } from "../support/fixtures.ts";

// The origination page is opened with its context; once its frame has bound, the frame writes its
// own address (the module alone), so a slow page may already show that when it is first read.
const ORIGINATION = /\/index\/public\/online-banking\.html\?module=origination(&context=index)?$/;

/** The English home, with the calls it makes from the first, and one of its product tiles opened. */
async function homeAtTile(page: Page, tile: string) {
  // Recording starts before the home opens, so the calls of the first load are in the list too.
  const calls = apiCalls(page);
  const home = new PreLoginHome(page);
  await home.open("en");
  // Returns right after the click, so callers wait for the cards or the address themselves.
  await home.tile(tile).click();
  return { calls, home };
}

test.describe("the home", () => {
  // The main heading is expected in English for Romanian, and the last one in English for all
  // three languages; the first tile's name is translated in each.
  for (const [locale, heading, firstTile, inTouch] of [
    ["ro", "Choose from our range of products", "Economii", "Get in touch with us"],
    ["en", "Choose from our range of products", "Savings", "Get in touch with us"],
    ["fr", "Choisissez parmi notre gamme de produits", "Épargne", "Get in touch with us"],
  ] as const) {
    test(`shows its teasers and eight tiles in ${locale}`, async ({ page }) => {
      const home = new PreLoginHome(page);
      await home.open(locale);
      await expect(page.getByRole("heading", { name: heading })).toBeVisible();
      await expect(home.tiles).toHaveCount(8);
      await expect(home.tiles.first()).toHaveText(firstTile);
      // The banner's two dots are elements of their own.
      await expect(home.banner.locator("span")).toHaveText([".", "."]);
      await expect(page.getByRole("heading", { name: inTouch })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test("is first seen whole: its banner shows with every section and tile below it", async ({ page }) => {
    // Each frame, until the components' banner is first seen: what their home holds at that frame.
    await page.addInitScript(() => {
      // Looks once per animation frame until the banner exists, is visible and has a height. A
      // banner that is in the document but not yet laid out has height 0 and doesn't count as
      // seen.
      const look = () => {
        const banner = document.querySelector(".frame-component .home-banner");
        if (
          !banner ||
          getComputedStyle(banner).visibility !== "visible" ||
          !banner.getBoundingClientRect().height
        ) {
          requestAnimationFrame(look);
          return;
        }
        // Written once, at the first frame that qualifies. Sections or tiles that arrive later
        // can't improve the record, so a home drawn piece by piece fails.
        Reflect.set(window, "firstSeen", {
          sections: document.querySelectorAll(".frame-component .home > div > section").length,
          tiles: document.querySelectorAll(".frame-component .home-products .home-tile").length,
        });
      };
      requestAnimationFrame(look);
    });
    const home = new PreLoginHome(page);
    await home.open("ro");
    // Polled because the record is undefined until the banner has been seen.
    await expect
      .poll(() => page.evaluate(() => Reflect.get(window, "firstSeen")))
      .toEqual({ sections: 6, tiles: 8 });
  });

  // These are cases in which the built screen must stay away: other languages on a narrow page,
  // and Romanian on a wide one. The phone test further down covers Romanian at 360 px, where it is
  // expected.
  for (const [locale, width] of [
    ["en", 360],
    ["fr", 360],
    ["ro", 1280],
  ] as const) {
    test(`in ${locale} at ${width} px, never shows the built Romanian screen`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.addInitScript(() => {
        // Sets a flag and never clears it, so even a brief appearance of the attribute is
        // remembered.
        const note = () => {
          if (document.documentElement?.hasAttribute("data-built-home"))
            Reflect.set(window, "builtShown", true);
        };
        // Observes the document and not its root element, which may not exist yet when an init
        // script runs. The optional chaining in the check above is there for the same reason.
        new MutationObserver(note).observe(document, { attributes: true, subtree: true, childList: true });
        document.addEventListener("DOMContentLoaded", note);
      });
      const home = new PreLoginHome(page);
      await home.open(locale);
      await expect(home.tiles).toHaveCount(8);
      await expect(page.locator("#home-first-paint")).toHaveCount(0);
      // The flag is absent if the attribute was not seen, so undefined counts as false.
      expect(await page.evaluate(() => Reflect.get(window, "builtShown") ?? false)).toBe(false);
    });
  }

  test("a signed-in customer opening it sees the home, not a landing of their area", async ({
    page,
    sandbox,
  }) => {
    await sandbox.login(page, "retail");
    const home = new PreLoginHome(page);
    await home.open("ro");
    await expect(home.tiles).toHaveCount(8);
    await expect(page).toHaveURL(/module=home$/);
  });

  test("loads none of the signed-in landings' code, only its frame and what it draws", async ({ page }) => {
    const home = new PreLoginHome(page);
    await home.open("ro");
    await expect(home.tiles).toHaveCount(8);
    // Scripts are listed after the page has settled, so that late ones are included.
    await atRest(page, { loaded: true });
    // Reduces each loaded script to its file name: /a/b/frame-Ab3_x-9Z.js becomes
    // frame-Ab3_x-9Z.js. Taking the path first drops a query that would hide the .js ending.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith(".js"))
        .map((path) => path.slice(path.lastIndexOf("/") + 1)),
    );
    // The pattern wants exactly eight characters after the dash, so a script with a longer name
    // that merely starts with frame- isn't counted.
    expect(scripts.filter((file) => /^frame-[\w-]{8}\.js$/.test(file))).toHaveLength(1);
    expect(scripts.filter((file) => /^landings-/.test(file))).toEqual([]);
  });

  for (const width of [360, 1280]) {
    test(`looks finished at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      const home = new PreLoginHome(page);
      await home.open("ro");
      await expect(home.tiles).toHaveCount(8);
      await expect(home.banner).toHaveText("Banking.Unprecedented.");
      const fontSize = await page.evaluate(() => document.documentElement.style.fontSize);
      // At 360 px the root font size is set inline; at 1280 px no inline value is expected, hence
      // the empty string.
      expect(fontSize).toBe(width === 360 ? "53.42%" : "");
      // A document wider than the viewport would scroll sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      await page.screenshot({ path: `test-results/pre-login-home-${width}.png`, fullPage: true });
    });
  }
});

// A phone lays a page out at a desktop's width until the document's viewport tag is read.
test.describe("the home on a phone", () => {
  test.use({ viewport: { width: 360, height: 800 }, isMobile: true });

  test("on a phone in Romanian, shows the document's built screen first and hands over to the components without a shift", async ({
    page,
  }) => {
    // What the page observes of itself: its largest paints, its shifts, and what each frame shows
    // until the built screen is gone.
    await page.addInitScript(() => {
      // One object is filled by two observers and a frame loop and read once at the end. Being on
      // the window, it lasts as long as this document does.
      const seen = { paints: [] as string[], shift: 0, frames: [] as string[], rootFontSize: [] as string[] };
      Reflect.set(window, "seen", seen);
      // The buffered option also delivers paints from before the observer was ready. Each is noted
      // as "built" or "drawn", by whether its element lies in the built screen, followed by its
      // class, as in "built home-banner__title".
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null })[])
          seen.paints.push(
            `${entry.element?.closest("#home-first-paint") ? "built" : "drawn"} ${entry.element?.className}`,
          );
      }).observe({ type: "largest-contentful-paint", buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
        })[])
          if (!entry.hadRecentInput) seen.shift += entry.value;
      }).observe({ type: "layout-shift", buffered: true });
      const look = () => {
        // The built screen stands before the page's own markup: once that is parsed, it is there.
        if (!document.querySelector(".main-login-container")) {
          requestAnimationFrame(look);
          return;
        }
        // A built screen that is missing and one that is hidden both count as "drawn".
        const built = document.getElementById("home-first-paint");
        const shown = built && getComputedStyle(built).display !== "none" ? "built" : "drawn";
        // Notes a frame when it differs from the last one noted. Frames built, built, drawn, drawn
        // give ["built", "drawn"], and a flicker back would add further entries.
        if (seen.frames.at(-1) !== shown) seen.frames.push(shown);
        seen.rootFontSize.push(document.documentElement.style.fontSize);
        // The loop ends with the first frame in which the built screen is gone, and that frame has
        // already been recorded.
        if (built) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const home = new PreLoginHome(page);
    await home.open("ro");
    await expect(home.tiles).toHaveCount(8);
    await expect(page.locator("#home-first-paint")).toHaveCount(0);
    // During the hand-over both screens have a banner title; one left over would make this two.
    await expect(page.locator(".home-banner__title")).toHaveCount(1);
    await expect(home.banner).toHaveText("Banking.Unprecedented.");
    await atRest(page, { loaded: true });
    await expect(page.locator(".se-pre-con")).toBeHidden();
    const seen = await page.evaluate(() => Reflect.get(window, "seen"));
    // Exactly one change is allowed: from the built screen to the components.
    expect(seen.frames).toEqual(["built", "drawn"]);
    // The largest paint is the built banner's title; the drawn one, of the same size, is no larger.
    expect(seen.paints).toEqual(["built home-banner__title"]);
    // 0.1 is the widely used upper limit for a good layout shift score.
    expect(seen.shift).toBeLessThan(0.1);
    // The sampled frames must agree on one root font size, because a change during the hand-over
    // would rescale the text.
    expect(new Set(seen.rootFontSize)).toEqual(new Set(["53.42%"]));
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe("savings", () => {
  test("groups, offers, comparison of three and the apply hand-over", async ({ page }) => {
    const { calls, home } = await homeAtTile(page, "Savings");
    await expect(home.cards).toHaveCount(3);
    expect(calls).toContain("GET productClass/CASA/productGroups?productType=SAVINGS");
    await expect(home.cards.nth(0)).toContainText(cardTexts.CASA_SAVINGS1);
    await expect(home.cards.nth(1)).toContainText(cardTexts.CASA_SAVINGS);
    await expect(home.cards.nth(2)).not.toContainText(cardTexts.CASA_SAVINGS1);
    await home.cards.nth(0).getByRole("button", { name: "Proceed" }).click();

    // Patterns are used because a chip in this panel may hold more text than the offer's name.
    await expect(page.locator(".offer-chip")).toHaveText([
      /Saver Start/,
      /Saver Plus/,
      /Saver Max/,
      /Saver Online/,
    ]);
    await page.getByRole("button", { name: "View Details" }).click();
    await expect(home.details).toContainText("Minimum Initial Deposit");
    // No offer has been chosen yet, so the details are those of the first one.
    expect(calls).toContain("GET offers/OF-SAV-1?productType=CASA");

    // Fills the comparison to its limit of three before the fourth is tried.
    for (const name of ["Saver Start", "Saver Plus", "Saver Max"]) await home.compare(name);
    await home.compare("Saver Online");
    // A fourth stays out and its box is cleared again; its details are loaded all the same.
    await expect(home.compareBox).not.toBeChecked();
    await expect.poll(() => calls.includes("GET offers/OF-SAV-4?productType=CASA")).toBe(true);
    await page.getByRole("button", { name: "Compare offers (3/3)" }).click();
    await expect(home.comparedNames).toHaveText(["Saver Start", "Saver Plus", "Saver Max"]);
    // The picture is named after a width of 1280 px, so it is skipped in a narrower browser.
    if ((page.viewportSize()?.width ?? 0) >= 1280)
      await page.screenshot({ path: "test-results/pre-login-comparison-1280.png", fullPage: true });
    await page.getByRole("button", { name: "Remove Saver Start" }).click();
    await expect(home.comparedNames).toHaveText(["Saver Plus", "Saver Max"]);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole("button", { name: "Apply Saver Max" }).click();
    await expect(page).toHaveURL(ORIGINATION);
    expect(calls).toContain("POST session");
    const keys = await home.handOver();
    // Lists and flags are handed over as text. The currencies are compared as one JSON string, so
    // their order matters, and the approval flag is "false" in quotes.
    expect(keys).toMatchObject({
      selectedOfferId: "OF-SAV-3",
      offerCurrencies: JSON.stringify([{ currency: "RON" }, { currency: "EUR" }]),
      productCode: "SAV01",
      productDescription: "Everyday Saver",
      productClassName: "CASA",
      productType: "SAVINGS",
      isInPrincipleApproval: "false",
    });
    expect(JSON.parse(keys.offers ?? "{}")).toMatchObject({ offerId: "OF-SAV-3", isOfferDetails: false });
    // This key belongs to a term deposit, as the next group shows, and must not come with a
    // savings product.
    expect(keys).not.toHaveProperty("productCodeTD");
  });

  test("the comparison at 360 px", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    const home = new PreLoginHome(page);
    await home.open("ro");
    await home.tile("Economii").click();
    await home.cards.nth(0).getByRole("button").click();
    for (const name of ["Saver Start", "Saver Plus", "Saver Max"]) await home.compare(name);
    // Found by class and not by label, because the page is in Romanian here.
    await page.locator(".offers-panel__compare-bar button").click();
    await expect(home.comparedNames).toHaveCount(3);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await page.screenshot({ path: "test-results/pre-login-comparison-360.png", fullPage: true });
  });

  test("Proceed reads Poursuivre in French", async ({ page }) => {
    const home = new PreLoginHome(page);
    await home.open("fr");
    await home.tile("Épargne").click();
    // Reads the label from the French bundle, so the expectation follows a change of the
    // translation. If the entry were missing, the expected text would be empty.
    await expect(home.cards.nth(0).getByRole("button")).toHaveText(frCardTexts.proceed ?? "");
  });
});

test.describe("term deposits and cards", () => {
  test("terms in years and months, productCodeTD, then a card apply leaves none", async ({ page }) => {
    const { calls, home } = await homeAtTile(page, "Term Deposits");
    await expect(home.cards).toHaveCount(2);
    expect(calls).toContain("GET productClass/TERM_DEPOSITS/productGroups");
    await home.cards.nth(0).getByRole("button").click();
    await expect(page.locator(".offer-chip")).toHaveText([
      /Fixed 12 Months/,
      /Fixed 24 Months/,
      /Fixed EUR 12 Months/,
    ]);
    await home.offer("Fixed 24 Months").click();
    await page.getByRole("button", { name: "View Details" }).click();
    // The expected term is 30 months, shown as 2 years and 6 months. It comes from the offer's
    // details and not from its name, which says 24.
    await expect(home.details).toContainText("2 Years(s), 6 Month(s)");
    // Counted before the apply and compared after it, so the test doesn't depend on how many
    // detail calls the earlier steps made.
    const detailCalls = calls.filter((call) => call.startsWith("GET offers/")).length;
    // Cached details: the apply makes no detail call.
    await home.applyInView();
    await expect(page).toHaveURL(ORIGINATION);
    expect(calls.filter((call) => call.startsWith("GET offers/")).length).toBe(detailCalls);
    expect(await home.handOver()).toMatchObject({
      productCodeTD: "TD-FIX-24",
      selectedOfferId: "OF-TD-2",
      productGroupMaxTerm: "60",
    });

    // Continues in the same tab on purpose: keys from the term deposit could still be there when
    // the card is applied for.
    await home.open("en");
    await home.tile("Credit Cards").click();
    await home.cards.nth(0).getByRole("button").click();
    await expect(home.offer("Rewards Classic")).toBeVisible();
    await home.applyInView();
    await expect(page).toHaveURL(ORIGINATION);
    const keys = await home.handOver();
    expect(keys).toMatchObject({
      productCode: "CC01",
      minimumCreditLimit: JSON.stringify({ amount: 1000, currency: "RON" }),
    });
    // Two of these keys were present in the term deposit's hand-over above; the card's must have
    // removed them.
    for (const gone of ["productCodeTD", "offerCurrencies", "productGroupMaxTerm"])
      expect(keys).not.toHaveProperty(gone);
  });

  // The document the hand-over opens was built with the login form in the default language: the
  // application's first frame must not show it, whatever language the visitor reads.
  for (const [locale, apply] of [
    ["en", offerTexts.apply],
    ["fr", frOfferTexts.apply],
    ["ro", roOfferTexts.apply],
  ] as const) {
    test(`an apply in ${locale} opens the application without the login form first`, async ({ page }) => {
      await page.addInitScript(() => {
        // The script runs in every document of this page, the home included, and does its work in
        // the application's document alone.
        if (new URLSearchParams(location.search).get("module") !== "origination") return;
        // A busy phone may paint a frame before the body is parsed; the first frame that shows the
        // page's body is the one read.
        const look = () => {
          // The loading overlay serves as the sign that the body has been parsed.
          const overlay = document.querySelector(".se-pre-con");
          if (overlay === null) {
            requestAnimationFrame(look);
            return;
          }
          // A form that isn't in the document counts as not visible. The overlay must be fully
          // opaque, so one already fading out would give false.
          Reflect.set(window, "firstFrame", {
            loginForm: document.querySelector(".login-form")?.checkVisibility() ?? false,
            loading: getComputedStyle(overlay).opacity === "1",
          });
        };
        requestAnimationFrame(look);
      });
      const home = new PreLoginHome(page);
      await home.open(locale);
      // The tile is taken by position because its name changes with the language; the fourth leads
      // to the offer Rewards Classic.
      await home.tiles.nth(3).click();
      await home.cards.nth(0).getByRole("button").click();
      await expect(home.offer("Rewards Classic")).toBeVisible();
      await home.applyInView(apply);
      await expect(page).toHaveURL(ORIGINATION);
      await expect(page.locator(".orientation")).toBeVisible();
      await expect(page.locator(".login-form")).toHaveCount(0);
      // The record lies on the application's own window, so it can be read after the address has
      // changed. Both facts are compared together: no login form, and the overlay over the page.
      expect(await page.evaluate(() => Reflect.get(window, "firstFrame"))).toEqual({
        loginForm: false,
        loading: true,
      });
    });
  }

  test("French terms have no comma", async ({ page }) => {
    const home = new PreLoginHome(page);
    await home.open("fr");
    await home.tile("Dépôts à terme").click();
    await home.cards.nth(0).getByRole("button").click();
    await home.offer("Fixed 24 Months").click();
    await page.getByRole("button", { name: "Voir les détails" }).click();
    await expect(home.details).toContainText("2 année(s) 6 mois");
  });
});

test.describe("loans", () => {
  test("Auto Loan goes to origination after the session", async ({ page }) => {
    const { calls, home } = await homeAtTile(page, "Auto Loan");
    await expect(home.cards).toHaveCount(2);
    expect(calls).toContain(
      "GET productClass/LOANS/productGroups?isCollateralRequired=true&productType=AUTOMOBILE",
    );
    // Unlike savings, a loan's Proceed goes straight to the application, with no offers in
    // between.
    await home.cards.nth(0).getByRole("button", { name: "Proceed" }).click();
    await expect(page).toHaveURL(ORIGINATION);
    expect(calls).toContain("POST session");
    expect(await home.handOver()).toMatchObject({
      productCode: "AL01",
      isCollateralRequired: "true",
      productGroupMaxTerm: "84",
      productType: "AUTOMOBILE",
      isInPrincipleApproval: "false",
    });
  });

  test("In Principle Approval hands over true", async ({ page }) => {
    const home = new PreLoginHome(page);
    await home.open("en");
    await home.tile("In Principle Approval").click();
    await home.cards.nth(0).getByRole("button").click();
    await expect(page).toHaveURL(ORIGINATION);
    // The one difference this test is after is the approval flag, which the other applies here
    // hand over as "false".
    expect(await home.handOver()).toMatchObject({
      isInPrincipleApproval: "true",
      isCollateralRequired: "false",
    });
  });
});

test.describe("failures", () => {
  test("a failing session shows the server's message and hands nothing over", async ({ page, sandbox }) => {
    // Set before the home opens. The session is needed when Proceed is pressed, so the groups
    // still load and the failure comes at the last step.
    await sandbox.scenario({
      method: "POST",
      path: "session",
      status: 500,
      body: {
        message: { code: "VEXA_SESSION_0001", detail: "Sessions are not available now.", type: "ERROR" },
      },
    });
    const home = new PreLoginHome(page);
    await home.open("en");
    await home.tile("Personal Loan").click();
    await home.cards.nth(0).getByRole("button").click();
    await expect(home.message.filter({ hasText: "Sessions are not available now." })).toHaveCount(1);
    // A visitor who stays on the home must not carry half a hand-over into a later application.
    expect(await home.handOver()).not.toHaveProperty("productCode");
    await expect(page).toHaveURL(/module=home/);
  });

  test("a failing groups read shows the header with no card", async ({ page, sandbox }) => {
    await sandbox.scenario({
      method: "GET",
      path: "productClass/CREDIT_CARD/productGroups",
      status: 500,
      body: {},
    });
    const home = new PreLoginHome(page);
    await home.open("en");
    await home.tile("Credit Cards").click();
    // The header doesn't depend on the failed read, so it still names the product while the list
    // stays empty.
    await expect(home.productHeader).toContainText("Explore our Credit Cards products");
    await expect(home.cards).toHaveCount(0);
  });
});

test.describe("header and footer on their fixture host", () => {
  const HOST = "/e2e/index/public/pre-login-chrome.html";

  test("the drawer opens and closes; logout deletes the session, then leaves by the form", async ({
    page,
    sandbox,
  }) => {
    // The logout needs a session to delete, and the last check needs one that could have been
    // valid.
    await sandbox.login(page, "retail");
    await page.goto(HOST);
    const toggle = page.getByRole("button", { name: "Hamburger Menu" });
    const drawer = page.getByRole("dialog", { name: "Hamburger Menu" });
    await toggle.click();
    await expect(drawer).toBeVisible();
    // The toggle opens the drawer on its logout; the entries' list is the login entry's.
    await expect(drawer.getByRole("button", { name: "Logout" })).toBeVisible();
    await expect(page.locator("#mobileMenu")).toBeHidden();
    await expect(toggle).toHaveAttribute("aria-expanded", "true");
    await page.keyboard.press("Escape");
    await expect(drawer).toBeHidden();
    // The toggle's state must follow the drawer even when the keyboard closes it.
    await expect(toggle).toHaveAttribute("aria-expanded", "false");
    await toggle.click();
    await expect(drawer).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // Two paths are recorded, the session's and the logout's, in the order they are requested.
    const steps: string[] = [];
    page.on("request", (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith("/v1/session") || path === "/logout.") steps.push(`${r.method()} ${path}`);
    });
    await drawer.getByRole("button", { name: "Logout" }).click();
    await expect(page).toHaveURL(/\/logout\.$/);
    // The order is the point: the session is deleted before the form post leaves the page.
    expect(steps).toEqual(["DELETE /vexa/v1/session", "POST /logout."]);
    // Sent with the browser's cookies, so a 401 means the server no longer accepts what the
    // browser still holds.
    expect((await page.request.get("/vexa/v1/me")).status()).toBe(401);
  });

  test("the footer shows the copyright line, then the product footer after a tile", async ({ page }) => {
    await page.goto(HOST);
    const footer = page.locator(".home-footer");
    // The public pages name the bank as every other screen does.
    await expect(footer).toHaveText("© 2026 Korva Bank. All rights reserved.");
    await page.getByRole("button", { name: "Savings" }).click();
    await expect(footer.locator(".product-footer span")).toHaveText([
      "Korva Bank",
      "© 2026 Korva Bank. All rights reserved.",
    ]);
  });
});

test.describe("the single-offer offers from the home's rates link", () => {
  // The link is found by its label, which differs by language. The Romanian bundle's entries are
  // optional in its type, hence the fallback.
  const rates = {
    ro: roLinkTexts.companyLinks?.labels?.helpRates ?? "",
    en: linkTexts.companyLinks.labels.helpRates,
  };
  // The variant's bundle has no Romanian set: a Romanian visitor reads its English texts.
  for (const locale of ["ro", "en"] as const) {
    test(`in ${locale}: an offer's details, then Apply opens its application`, async ({ page }) => {
      const calls = apiCalls(page);
      const home = new PreLoginHome(page);
      await home.open(locale);
      await home.link(rates[locale]).click();
      await expect(page).toHaveURL(/\?module=product-offers$/);
      await expect(home.productHeader).toHaveText(/Savings\s*Everyday Saver/);
      // Plain strings here, so a chip must hold the name and nothing more, unlike the patterns
      // used for the savings panel.
      await expect(page.locator(".offer-chip")).toHaveText([
        "Saver Start",
        "Saver Plus",
        "Saver Max",
        "Saver Online",
      ]);
      await home.offer("Saver Max").click();
      await expect(page.locator(".offer-card__name")).toHaveText("Saver Max");
      await page.getByRole("button", { name: "View Details" }).click();
      await expect(home.details).toContainText("Minimum Initial Deposit");
      // The third offer was chosen before its details were opened, so the call is for OF-SAV-3.
      expect(calls).toContain("GET offers/OF-SAV-3?productType=CASA");
      expect(await seriousViolations(page)).toEqual([]);
      await home.applyInView();
      await expect(page).toHaveURL(ORIGINATION);
      await expect(page.locator(".orientation")).toBeVisible();
      expect(calls).toContain("POST session");
      const keys = await home.handOver();
      expect(keys).toMatchObject({
        productCode: "SAV01",
        productDescription: "Everyday Saver",
        productClassName: "CASA",
        productType: "SAVINGS",
        isInPrincipleApproval: "false",
        selectedOfferId: "OF-SAV-3",
      });
      // The variant hands over the offer's currency parameters, not its allowed currencies.
      expect(JSON.parse(keys.offerCurrencies ?? "[]")).toMatchObject([{ currencyCode: "RON" }]);
      expect(JSON.parse(keys.offers ?? "{}")).toMatchObject({ offerId: "OF-SAV-3", offerName: "Saver Max" });
      // Keys of term deposits, cards and loans must be absent from a savings hand-over.
      for (const gone of ["productCodeTD", "minimumCreditLimit", "isCollateralRequired"])
        expect(keys).not.toHaveProperty(gone);
    });
  }

  test("compares up to three and applies from the comparison", async ({ page }) => {
    const calls = apiCalls(page);
    const home = new PreLoginHome(page);
    await home.open("en");
    await home.link(rates.en).click();
    await expect(home.productHeader).toContainText("Savings");
    // Four are ticked and the limit is three, so the last one's box ends up cleared.
    for (const name of ["Saver Start", "Saver Plus", "Saver Max", "Saver Online"]) await home.compare(name);
    await expect(home.compareBox).not.toBeChecked();
    // The box belongs to the offer in view. Going back to Saver Plus shows its tick survived the
    // refused fourth.
    await home.offer("Saver Plus").click();
    await expect(home.compareBox).toBeChecked();
    await page.getByRole("button", { name: "Compare offers (3/3)" }).click();
    await expect(home.comparedNames).toHaveText(["Saver Start", "Saver Plus", "Saver Max"]);
    // The comparison takes the place of the single offer's card.
    await expect(page.locator(".offer-card")).toHaveCount(0);
    await page.getByRole("button", { name: "Remove Saver Start" }).click();
    await expect(home.comparedNames).toHaveText(["Saver Plus", "Saver Max"]);
    expect(await seriousViolations(page)).toEqual([]);

    const detailCalls = calls.filter((call) => call.startsWith("GET offers/")).length;
    await page.getByRole("button", { name: "Apply Saver Max" }).click();
    await expect(page).toHaveURL(ORIGINATION);
    expect(calls).toContain("POST session");
    // The compared offer's details were loaded with its tick: the apply reads no more.
    expect(calls.filter((call) => call.startsWith("GET offers/")).length).toBe(detailCalls);
    const keys = await home.handOver();
    expect(keys).toMatchObject({ productCode: "SAV01", selectedOfferId: "OF-SAV-3" });
    expect(JSON.parse(keys.offers ?? "{}")).toMatchObject({ offerId: "OF-SAV-3", offerName: "Saver Max" });
  });

  test("opened at its address, the offers read their landing entry and apply the same way", async ({
    page,
  }) => {
    const home = new PreLoginHome(page);
    // Starts at the offers without passing through the home, so nothing chosen there can help the
    // page.
    await home.open("en", "/index/public/online-banking.html?module=product-offers");
    await expect(home.productHeader).toHaveText(/Savings\s*Everyday Saver/);
    await page.getByRole("button", { name: "View Details" }).click();
    await expect(home.details).toContainText("Minimum Initial Deposit");
    await home.applyInView();
    await expect(page).toHaveURL(ORIGINATION);
    // No offer was picked, so the first one, OF-SAV-1, is the one applied for.
    expect(await home.handOver()).toMatchObject({ productCode: "SAV01", selectedOfferId: "OF-SAV-1" });
  });

  test("the browser's back step from the offers shows the home again", async ({ page }) => {
    const home = new PreLoginHome(page);
    await home.open("en");
    await home.link(rates.en).click();
    await expect(page.locator(".offer-chip")).toHaveCount(4);
    // The offers must have added a step to the browser's history, or going back would leave the
    // home altogether.
    await page.goBack();
    await expect(page).toHaveURL(/module=home$/);
    await expect(home.tiles).toHaveCount(8);
  });

  for (const width of [360, 1280]) {
    test(`looks finished at ${width} px in Romanian`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      const home = new PreLoginHome(page);
      await home.open("ro");
      await home.link(rates.ro).click();
      await expect(page.locator(".offer-chip")).toHaveCount(4);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      // Waits for the page to settle, so the picture isn't taken in the middle of a change.
      await atRest(page);
      await page.screenshot({ path: `test-results/product-offers-${width}.png`, fullPage: true });
      await page.getByRole("button", { name: "View Details" }).click();
      await expect(home.details).toContainText("Minimum Initial Deposit");
      // Measured again because the opened details are new content that could be wider than the
      // page.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      await atRest(page);
      await page.screenshot({ path: `test-results/product-offers-details-${width}.png`, fullPage: true });
    });
  }
});
