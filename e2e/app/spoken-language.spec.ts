/*
 * Checks that texts, dates and amounts come out in the page's language, and that words left in
 * English are marked as English for a screen reader. Expected texts are taken from the translation
 * sets and alert data the application is built with, or written out where the formatting itself is
 * under test. Alert days are stored as distances from the bank's today, so the expected dates are
 * computed at run time. The language of an element is read once from the nearest lang attribute,
 * after an expectation has waited for that element.
 */
import type { Locator } from "@playwright/test";
import corporateAlerts from "../../corporate/json/alerts.json" with { type: "json" };
import callTexts from "../../framework/js/i18n/nls/ro/call.ts";
import headerTexts from "../../framework/js/i18n/nls/ro/header.ts";
import reminderTexts from "../../framework/js/i18n/nls/ro/reminder.ts";
import toolsTexts from "../../framework/js/i18n/nls/ro/tools.ts";
import retailAlerts from "../../retail/json/alerts.json" with { type: "json" };
import { atRest } from "../support/axe.ts";
import { bankDate } from "../support/bank-day.ts";
import { expect, signedIn, test } from "../support/fixtures";

const RETAIL_LANDING = "/retail/pages/online-banking.html?module=home";
const MAKER_LANDING = "/corporate/pages/online-banking.html?module=maker";

/** The language a screen reader reads an element in: its own or its nearest ancestor's. */
const spokenIn = (element: Locator) =>
  element.evaluate((node) => node.closest("[lang]")?.getAttribute("lang") ?? "");

/** A bank day as the Romanian pages write it ("31 dec. 2026"). */
function romanianDay(daysFromToday: number): string {
  // Formatting in UTC keeps the day independent of the time zone of the machine running the tests.
  // Any run of white space, no-break spaces included, becomes one plain space.
  return new Intl.DateTimeFormat("ro-RO", {
    day: "2-digit",
    month: "short",
    year: "numeric",
    timeZone: "UTC",
  })
    .format(bankDate(daysFromToday))
    .replace(/\s+/g, " ");
}

test.describe("a Romanian phone", () => {
  test.use({ viewport: { width: 360, height: 800 } });
  // Hooks run in the order they are declared, so the session and locale are in place before the
  // next hook opens the landing.
  test.beforeEach(signedIn({ user: "retail", locale: "ro-RO" }));
  test.beforeEach(({ page }) => page.goto(RETAIL_LANDING));

  test("reads the header's English names in English and its own words in Romanian", async ({ page }) => {
    const header = page.locator(".app-header");
    const labels = headerTexts.topProfile.labels;
    // The accessible names come from the Romanian set, which still words these in English. The
    // mailbox is found by its id instead.
    const english = [
      header.getByRole("link", { name: labels.toggleInner }),
      header.getByRole("button", { name: callTexts.call.labels.callme }),
      header.getByRole("button", { name: reminderTexts.reminder.labels.reminder }),
      header.getByRole("button", { name: toolsTexts.tools.labels.tools }),
      header.locator("#mailbox-holder"),
    ];
    for (const element of english) {
      await expect(element).toBeVisible();
      // spokenIn reads the attribute without retrying, so the element has to be visible first.
      expect(await spokenIn(element)).toBe("en");
    }
    // Pins one label to its English wording. If the set gets a Romanian one, this fails and shows
    // that the expected "en" above has to change with it.
    expect(labels.toggleInner).toBe("Toggle Menu");
    const profile = header.locator("#profile-launcher");
    await expect(profile).toHaveAttribute("title", labels.openProfile as string);
    // The counterpart to the English names: here the nearest lang attribute has to give the page's
    // full tag, region included.
    expect(await spokenIn(profile)).toBe("ro-RO");
  });

  test("reads the charts' values as amounts", async ({ page }, testInfo) => {
    const charts = page.locator("canvas[role='img']");
    // A digit in the label shows that the first chart has its data; evaluateAll below takes the
    // labels as they are and does not wait.
    await expect(charts.first()).toHaveAttribute("aria-label", /\d/);
    const spoken = await charts.evaluateAll((all) =>
      all.map((chart) => chart.getAttribute("aria-label") ?? ""),
    );
    for (const text of spoken) {
      // Every number reads grouped by three with two decimals, English separators in Romanian.
      const numbers = text.match(/\d[\d,.]*\d|\d/g) ?? [];
      // A label without numbers would make the loop below run zero times and pass, so at least one
      // is required.
      expect(numbers.length).toBeGreaterThan(0);
      // "5,200.00" passes. "5200.00" fails for want of grouping, "5.200,00" for its separators and
      // a bare "7" for its missing decimals.
      for (const number of numbers) expect(number).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    }
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("landing-ro-360.png"), fullPage: true });
  });

  test("shows the retail alerts in Romanian, dated from the bank's today", async ({ page }, testInfo) => {
    await page
      .locator(".app-header")
      .getByRole("button", { name: reminderTexts.reminder.labels.reminder })
      .click();
    const reminder = page.locator(".reminder-menu");
    // Given a list, toHaveText demands the same number of elements in the same order, so a missing
    // or extra alert fails too.
    await expect(reminder.locator(".reminder-entry__subject")).toHaveText(
      retailAlerts.alertList.map((alert) => alert.subject.ro),
    );
    // daysAgo counts backwards and romanianDay forwards, hence the minus: an alert with daysAgo 2
    // is expected under romanianDay(-2).
    await expect(reminder.locator(".reminder-entry__date")).toHaveText(
      retailAlerts.alertList.map((alert) => romanianDay(-alert.daysAgo)),
    );
    // The amount reads as Romanian amounts do.
    await expect(reminder.locator(".reminder-entry__description").nth(1)).toHaveText(
      "O suma de 5,200.00 RON a intrat in contul tau curent.",
    );
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("reminder-ro-360.png"), fullPage: true });
  });
});

for (const width of [360, 1280]) {
  test(`the maker's alerts at ${width} px read in the page's language, their days through the formatter`, async ({
    page,
    sandbox,
  }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    // Called inside the test rather than as a hook, because the user and width here differ from
    // those of the group above.
    await signedIn({ user: "maker", locale: "ro-RO" })({ page, sandbox });
    await page.goto(MAKER_LANDING);
    const alerts = page.locator(".alerts-widget");
    // The widget has to show exactly the first four alerts of the data, in their order; a fifth
    // row would fail the list comparisons below.
    const shown = corporateAlerts.alertList.slice(0, 4);
    await expect(alerts.locator(".alert-row__subject")).toHaveText(shown.map((alert) => alert.subject.ro));
    await expect(alerts.locator(".alert-row__date")).toHaveText(
      shown.map((alert) => romanianDay(-alert.daysAgo)),
    );
    await expect(alerts.locator(".alert-row__description").nth(0)).toHaveText(
      "O plata de 12,500.00 RON catre Lumina Furnizare SRL asteapta autorizarea.",
    );
    // The two days inside the sentence lie ahead, one and four days from the bank's today, and
    // must be written like the dates in the rows.
    await expect(alerts.locator(".alert-row__description").nth(3)).toHaveText(
      `Platile in RON trimise dupa ora 14:00 pe ${romanianDay(1)} se executa pe ${romanianDay(4)}.`,
    );
    await atRest(page);
    // Captures the widget alone, not the whole page.
    await alerts.screenshot({ path: testInfo.outputPath(`maker-alerts-ro-${width}.png`) });
  });
}

test("a French maker reads the alerts' amounts in French", async ({ page, sandbox }) => {
  await signedIn({ user: "maker", locale: "fr" })({ page, sandbox });
  await page.goto(MAKER_LANDING);
  const first = page.locator(".alerts-widget .alert-row__description").first();
  // French grouping and the gap before the currency use no-break spaces, which \s matches
  // whichever kind the formatter picks. The anchors make the whole sentence count, not just the
  // amount.
  await expect(first).toHaveText(
    /^Un paiement de 12\s500,00\sRON à Lumina Furnizare SRL attend son approbation\.$/,
  );
});

test("a French customer reads the landing's balance labels, which the French set words only in English, in English", async ({
  page,
  sandbox,
}) => {
  await signedIn({ user: "retail", locale: "fr" })({ page, sandbox });
  await page.goto(RETAIL_LANDING);
  const current = page
    .locator(".product-group--demand-deposits-current .product-group__balance span")
    .first();
  // The English text is awaited first, so the language read next belongs to the label and not to
  // an element still without its words.
  await expect(current).toHaveText("Total Available:");
  expect(await spokenIn(current)).toBe("en");
  const deposits = page.locator(".product-group--term-deposits .product-group__balance span").first();
  await expect(deposits).toHaveText("Solde actuel total:");
  // A label of the same kind that does have French words must keep the page's language, so marking
  // the whole group as English would fail here.
  expect(await spokenIn(deposits)).toBe("fr");
});
