/*
 * Drives the pages behind the login in a browser and checks the parts around the content: header,
 * menu drawer, profile menu, language links and footer. A test sets the locale and logs a sandbox
 * user in before opening the address under test, because the session has to exist when the page
 * starts. Steps that read the page once, such as collecting button texts or measuring boxes, come
 * after a retrying expectation that shows the content has arrived. Listeners and init scripts are
 * likewise installed before the navigation they observe.
 */
import type { Page } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";
import headerFr from "../../framework/js/i18n/nls/fr/header.ts";
import headerRoot from "../../framework/js/i18n/nls/header.ts";
import headerRo from "../../framework/js/i18n/nls/ro/header.ts";
import { atRest } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";
import { inLocale } from "../support/locale";
import { areaOf } from "../support/open-screen";

// One test per page name, so a page that lacks the count or the greeting fails under its own name.
test.describe("a page of its own greets the signed-in user and counts the unread mail", () => {
  // The retail customer's mailbox holds three unread mails.
  for (const page of [
    "alerts",
    "goals",
    "personal-finance-management",
    "payments",
    "cards",
    "demand-deposits",
    "mailbox",
  ]) {
    // The fixture is renamed to tab because the loop variable page already holds the page's name,
    // which the address below needs.
    test(page, async ({ page: tab, sandbox }) => {
      await inLocale(tab, "en");
      await sandbox.login(tab, "retail");
      await tab.goto(`/retail/pages/${page}.html`);
      await expect(tab.locator(".header-count--mail")).toHaveText("3");
      // The greeting is looked for only after this click on the profile launcher.
      await tab.click("#profile-launcher");
      await expect(tab.locator(".profile-welcome")).toHaveText("Welcome, Ana Popescu!");
    });
  }
});

// The roles are told apart by the texts of the drawer's buttons, compared in Romanian because
// drawerEntries sets that locale.
test.describe("the drawer offers a role only what it may do", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  // Logs the user in, opens the address and returns the trimmed texts of the drawer's buttons in
  // page order, duplicates kept, so that callers can count them. It calls the sandbox variable
  // declared below it, which the beforeEach hook fills before a test body runs.
  async function drawerEntries(
    page: Page,
    user: string,
    address: string,
    { expiryWarning = false } = {},
  ): Promise<string[]> {
    await inLocale(page, "ro");
    await sandbox(page, user);
    await page.goto(address);
    if (expiryWarning) {
      // The warning comes as a modal after the landing's reads, over a drawer already open or not.
      const warning = page.locator("#passwordWarning");
      // Escape has to wait for the modal: pressed too early it would close nothing, and the
      // warning would then come up over the menu button clicked next.
      await expect(warning).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(warning).toBeHidden();
    }
    await page.click(".header-menu-toggle");
    const list = page.locator(".mobileMenu");
    // allTextContents does not wait. Without this known entry on screen first, the list could
    // still be empty, and the callers' checks that an entry is absent would pass without proving
    // anything.
    await expect(list.getByRole("button", { name: "Conturi curente", exact: true })).toBeVisible();
    return (await list.getByRole("button").allTextContents()).map((text) => text.trim());
  }
  let sandbox: (page: Page, user: string) => Promise<void>;
  test.beforeEach(({ sandbox: server }) => {
    // Only the function is kept, so drawerEntries calls login without its object as this.
    sandbox = server.login;
  });

  test("a viewer reads: no payment, repayment, file import or new goal, one payment list", async ({
    page,
  }) => {
    // The viewer's password is about to expire.
    const entries = await drawerEntries(
      page,
      "viewer",
      "/corporate/pages/online-banking.html?module=viewer",
      {
        expiryWarning: true,
      },
    );
    // On an array toContain compares whole entries, so "Import fisier" is matched by a button with
    // exactly that text and not by a longer one that begins with it.
    for (const starts of ["Plateste facturi", "Rambursare", "Import fisier", "Obiectiv nou"])
      expect(entries).not.toContain(starts);
    // Exactly one: the viewer gets a single "Lista plati", while the checker in the next test gets
    // two.
    expect(entries.filter((entry) => entry === "Lista plati")).toHaveLength(1);
  });

  test("a checker keeps the list of what it approved", async ({ page }) => {
    const entries = await drawerEntries(
      page,
      "checker",
      "/corporate/pages/online-banking.html?module=checker",
    );
    // Both entries carry the same text, so the count is what shows that neither was dropped.
    expect(entries.filter((entry) => entry === "Lista plati")).toHaveLength(2);
    expect(entries).not.toContain("Plateste facturi");
  });
});

// Follows the language through two ways of choosing it: the link on the login page, then a session
// whose stored locale is English before the link is used again.
test("French is chosen from the header, before the login and after it", async ({ page, sandbox }) => {
  const french = page.locator(".header-language--more");
  await page.goto("/index/public/online-banking.html?module=login");
  // The start language is checked first, so that the later "fr" is known to come from the click.
  // The pattern accepts "ro" as well as a longer tag such as "ro-RO".
  await expect(page.locator("html")).toHaveAttribute("lang", /^ro/);
  await expect(french).toHaveAttribute("title", "Français");
  // The wait for the load starts before the click. Awaited after it, a fast reload could already
  // be over and the wait would run until its timeout.
  await Promise.all([page.waitForEvent("load"), french.click()]);
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  // From French the toggle still offers English and the other link Romanian.
  await expect(page.locator("#selectLang .header-flag")).toHaveText("en");
  // The same link now leads back to Romanian, so its locator stays valid although the language it
  // offers has changed.
  await expect(french.locator(".header-flag")).toHaveText("ro");

  await sandbox.login(page, "retail");
  // The callback runs in the browser and cannot see the imports here, so the key's name is passed
  // as an argument. Session storage outlives the navigation below, which therefore starts with
  // "en".
  await page.evaluate((name) => sessionStorage.setItem(name, "en"), sessionKeys.userLocale.name);
  await page.goto("/retail/pages/alerts.html");
  // The English footer proves that the stored locale took effect, and gives the last check of this
  // test a text to differ from.
  await expect(page.locator(".footer-tnc").first()).toHaveText("Terms and Conditions");
  await Promise.all([page.waitForEvent("load"), french.click()]);
  // The click has to change the stored value as well as the page shown, or the next page of the
  // session would open in English again.
  expect(await page.evaluate((name) => sessionStorage.getItem(name), sessionKeys.userLocale.name)).toBe("fr");
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  await expect(page.locator(".footer-tnc").first()).not.toHaveText("Terms and Conditions");
});

// The two widths fall on either side of the 1024 used below: 360 goes through the drawer, 1280
// through the menu bar.
for (const width of [360, 1280]) {
  test(`a retail customer reaches My Applications from the menu at ${width} px`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    // signedIn returns a function that takes the fixtures. It is called by hand here because the
    // viewport is set inside the test.
    await signedIn({ user: "retail", locale: "ro" })({ page, sandbox });
    // the header's reminder and the page's own reads find their files on the pre-login area's page too
    const missing: string[] = [];
    // Registered before the first navigation, so replies to the landing's own requests are covered
    // as well as those of My Applications.
    page.on("response", (reply) => {
      if (reply.status() === 404) missing.push(reply.url());
    });
    await page.goto("/retail/pages/online-banking.html?module=dashboard");
    if (width < 1024) {
      await page.click(".header-menu-toggle");
      // The name is matched exactly and inside the drawer, so a similar label elsewhere on the
      // page cannot be clicked by mistake.
      await page.locator(".mobileMenu").getByRole("button", { name: "Urmarire cerere", exact: true }).click();
    } else {
      await page.locator(".menu-bar__button", { hasText: "Urmarire cerere" }).click();
    }
    // The address lies under /index/, outside the retail area, which is why the way back is tested
    // further down.
    await expect(page).toHaveURL(/\/index\/pages\/my-applications\.html/);
    await expect(page.getByText("SUB-DRAFT-0101")).toBeVisible();
    // The page has the frame's header and footer; on a phone its back arrow, on a wide screen the
    // bank's name, leads back to the landing.
    await expect(page.locator(".footer-tnc").first()).toHaveText("Termeni si Conditii");
    await atRest(page);
    await page.screenshot({ path: `test-results/journey-ways/my-applications-${width}.png` });
    // Compared only now, so that a 404 from either page counts. Comparing with an empty list makes
    // a failure print the addresses that were not found.
    expect(missing).toEqual([]);
    const back = page.locator(".app-header .header-back");
    if (width < 1024) await expect(back).toBeVisible();
    // At 360 px the back arrow is clicked, at 1280 px the logo. Both have to end on the same
    // dashboard address.
    await (width < 1024 ? back : page.locator(".app-header .header-logo")).click();
    await expect(page).toHaveURL(/\/retail\/pages\/online-banking\.html\?module=dashboard/);
  });
}

// Starts on a page under /index/ and checks that the menu item leads to /retail/, the area of the
// customer who is signed in.
test("the profile menu of My Applications opens the customer's limits in their own area", async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signedIn({ user: "retail", locale: "ro" })({ page, sandbox });
  await page.goto("/retail/pages/online-banking.html?module=dashboard");
  await page.locator(".menu-bar__button", { hasText: "Urmarire cerere" }).click();
  await expect(page.getByText("SUB-DRAFT-0101")).toBeVisible();
  await page.click(".app-header #profile-launcher");
  // The item is found by its text in the Romanian set, so a reworded translation does not break
  // the test.
  await page
    .locator("#profile-container .tk-menu__item", { hasText: headerRo.topProfile.labels.mylimits })
    .click();
  await expect(page).toHaveURL(/\/retail\/pages\/online-banking\.html\?module=dashboard&page=user-limit/);
  await expect(page.locator(".user-limit")).toBeVisible();
  // An absence check passes at once on a page that is still blank, so it stands after the limits
  // screen has become visible.
  await expect(page.locator(".screen-unavailable")).toHaveCount(0);
});

/** The bank's name in each locale: a set that does not give it shows the root's. */
const BANK_NAMES = {
  en: headerRoot.topProfile.bankName,
  fr: headerFr.topProfile.bankName ?? headerRoot.topProfile.bankName,
  ro: (headerRo.topProfile as { bankName?: string }).bankName ?? headerRoot.topProfile.bankName,
} as const;

/** The bank's name in the header: whole, and clear of the header's other controls. */
async function brandProblems(page: Page): Promise<string[]> {
  // Measures once in the browser and returns the problems as text; an empty list means the name
  // fits. The caller must wait for the header's content first, since nothing here retries.
  return page.locator(".app-header .header-logo__mark").evaluate((mark) => {
    const problems: string[] = [];
    // Content larger than its box in either direction means that part of the name is clipped.
    if (mark.scrollWidth > mark.clientWidth || mark.scrollHeight > mark.clientHeight)
      problems.push(
        `cut: ${mark.scrollWidth}x${mark.scrollHeight} in ${mark.clientWidth}x${mark.clientHeight}`,
      );
    const box = mark.getBoundingClientRect();
    const end = mark.closest(".header-container")?.querySelector(".header-end")?.getBoundingClientRect();
    // The boxes must overlap both sideways and in height to count. A name ending at 250 beside
    // icons starting at 240 is reported if they share a row, but not if the name stands wholly
    // above them. Without a .header-end there is nothing to compare and the check is skipped.
    if (end && box.right > end.left && box.top < end.bottom && box.bottom > end.top)
      problems.push(`under the icons: ${Math.round(box.right)} > ${Math.round(end.left)}`);
    // clientWidth leaves out a vertical scrollbar, so a name reaching under one counts as off the
    // screen.
    if (box.left < 0 || box.right > document.documentElement.clientWidth) problems.push("off the screen");
    return problems;
  });
}

test.describe("the bank's name shows whole beside the header's icons at 360 px", () => {
  test.use({ viewport: { width: 360, height: 800 } });
  // The maker's header carries the view switch too, the widest end of any role's.
  for (const [user, locale, page] of [
    ["retail", "ro", "/retail/pages/online-banking.html"],
    ["retail", "en", "/retail/pages/online-banking.html?module=cards"],
    // a screen with the back arrow leaves the name the least room
    ["retail", "ro", "/retail/pages/online-banking.html?module=demand-deposits-current"],
    ["maker", "ro", "/corporate/pages/online-banking.html?module=maker"],
    ["maker", "fr", "/corporate/pages/online-banking.html?module=maker"],
  ] as const) {
    // The last part of the address goes into the title and keeps the titles apart: the two
    // Romanian retail cases would otherwise share one, which Playwright rejects.
    test(`${user} in ${locale} on ${page.split("/").at(-1)}`, async ({ page: tab, sandbox }) => {
      await inLocale(tab, locale);
      await sandbox.login(tab, user);
      await tab.goto(page);
      // The count has to be on screen before the measuring, because brandProblems looks at the
      // header only once.
      await expect(tab.locator(".header-count--mail")).toBeVisible();
      await expect(tab.locator(".app-header .header-logo__mark")).toHaveText(BANK_NAMES[locale]);
      expect(await brandProblems(tab)).toEqual([]);
    });
  }
});

test.describe("a screen opened by its address moves nothing above it as it comes", () => {
  test.use({ viewport: { width: 412, height: 915 } });
  // The landing names itself before the screen does; a log names itself with its count, once
  // that is read.
  for (const [user, screen, title] of [
    ["retail", "loan-details", "Detalii credit"],
    ["retail", "approved-log", /^Lista mea de tranzactii/],
    ["maker", "activity-log", /^Lista plati/],
  ] as const) {
    // Collects the vertical moves from the moment the document starts and expects none once the
    // screen has come to rest.
    test(`${user}: ${screen}`, async ({ page, sandbox }) => {
      // An init script runs in each new document before the page's own scripts, so early shifts
      // are seen too. Each document starts its own list, and the one read at the end belongs to
      // the page opened last.
      await page.addInitScript(() => {
        const moved: string[] = [];
        Reflect.set(window, "moved", moved);
        // Layout-shift entries are a Chromium feature. With buffered set, shifts recorded before
        // the observer started are delivered as well.
        new PerformanceObserver((list) => {
          // Up or down: the back arrow that comes beside the menu's button moves it sideways.
          for (const entry of list.getEntries() as (PerformanceEntry & {
            /**
             * PerformanceEntry does not declare sources, hence the cast. The node can be null, for
             * example once the element has left the page, and the instanceof test below drops such
             * a source.
             */
            sources: { node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
          })[])
            for (const source of entry.sources)
              if (
                source.node instanceof Element &&
                source.node.matches("#mainContent, .app-header *") &&
                source.previousRect.y !== source.currentRect.y
              )
                moved.push(`${source.node.className} ${source.previousRect.y}->${source.currentRect.y}`);
        }).observe({ type: "layout-shift", buffered: true });
      });
      await inLocale(page, "ro");
      await sandbox.login(page, user);
      await page.goto(`/${areaOf(user)}/pages/online-banking.html?module=dashboard&page=${screen}`);
      // The title is the sign that the requested screen has replaced the landing. Read earlier,
      // the list of moves could miss those the screen causes.
      await expect(page.locator(".header-screen-title")).toHaveText(title);
      await atRest(page, { loaded: true });
      // A move shows as class and positions: a main area pushed from 56 to 104 gives an entry
      // ending in "56->104".
      expect(await page.evaluate(() => Reflect.get(window, "moved"))).toEqual([]);
    });
  }
});
