/*
 * Checks which words a Romanian session shows in Romanian, which stay English, and that the
 * English ones carry a lang attribute so they are read aloud as English. The language of a text is
 * taken from the nearest element that has the attribute, the way it is inherited in HTML. The last
 * two tests look at the choices and captions themselves. Everything runs at a phone and a desktop
 * width, and the width is part of the screenshot names so that the runs do not overwrite each
 * other.
 */
import type { Locator, Page } from "@playwright/test";
import { fileUploadScreens } from "../screens/file-uploads/file-uploads";
import { alertCards, openAlertsPage } from "../screens/settings/alert-subscriptions";
import { userLimitScreen } from "../screens/settings/limits";
import { atRest } from "../support/axe";
import { expect, type SandboxFixture, signedIn, test } from "../support/fixtures";

const SHOTS = "/tmp/shots/words-layout";

/** The language a screen reader reads an element in: its own or its nearest ancestor's. */
const spokenIn = (element: Locator) =>
  element.evaluate((node) => node.closest("[lang]")?.getAttribute("lang") ?? "");

/** A retail page in a Romanian customer's session. */
async function openInRomanian(page: Page, sandbox: SandboxFixture, address: string) {
  // signedIn returns a function that takes the fixtures; it is awaited before goto so that the
  // page starts with the session and locale in place.
  await signedIn({ user: "retail", locale: "ro-RO" })({ page, sandbox });
  await page.goto(address);
}

// test.use applies to a whole describe block, so each width gets a block of its own.
for (const width of [360, 1280]) {
  test.describe(`a Romanian customer at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test("reads the own limits' tasks in Romanian, and in English only the words the Romanian set lacks", async ({
      page,
      sandbox,
    }) => {
      await openInRomanian(page, sandbox, "/retail/pages/limits-inquiry.html");
      const limits = userLimitScreen(page);
      await expect(limits.row("PC_F_DOM")).toContainText("Plata in lei");
      await expect(limits.row("PC_F_IT")).toContainText("Plata in valuta");
      // Comes after the two rows were awaited with their Romanian names; on a screen still empty
      // it would pass without proving anything.
      await expect(limits.screen).not.toContainText(/Domestic Payment|International Payment/);
      // The Romanian set has no "Count" nor "NA" (its root's words): they stand, read as English.
      const count = limits.screen.locator("th span").filter({ hasText: /^Count$/ });
      await expect(count).toHaveCount(1);
      expect(await spokenIn(count)).toBe("en");
      const none = limits.screen.locator(".user-limit__line").filter({ hasText: /^NA$/ });
      await expect(none.first()).toBeVisible();
      // all() does not wait for elements, and an empty list would skip the loop, which is why a
      // first line has to be visible before.
      for (const line of await none.all()) expect(await spokenIn(line)).toBe("en");
      // "Total - …" the Romanian set gives as the root words it: it is Romanian, filled in too.
      const total = limits
        .row("PC_F_DOM")
        .getByText(/^Total - /)
        .first();
      expect(await spokenIn(total)).toBe("ro-RO");
      await atRest(page);
      await page.screenshot({ path: `${SHOTS}/own-limits-${width}.png`, fullPage: true });
    });

    test("reads the landing's account counts, which the retail summary words only in English, in English", async ({
      page,
      sandbox,
    }) => {
      await openInRomanian(page, sandbox, "/retail/pages/online-banking.html?module=home");
      const counts = page.locator(".financial-summary__count").filter({ hasText: "Accounts" });
      await expect(counts.first()).toHaveText(/^\d+ Accounts$/);
      // getByText picks the smallest element that holds the word, so in "3 Accounts" the language
      // is read at the word itself, not at the whole count.
      for (const count of await counts.all()) expect(await spokenIn(count.getByText("Accounts"))).toBe("en");
      await expect(page.locator(".financial-summary__currency").first()).toHaveText("RON");
      // The counter-check: the currency must still resolve to Romanian, so marking the whole
      // summary as English would fail.
      expect(await spokenIn(page.locator(".financial-summary__currency").first())).toBe("ro-RO");
    });

    test("reads an upcoming payment's type, which the Romanian set leaves in English, in English beside its Romanian kind", async ({
      page,
      sandbox,
    }) => {
      await openInRomanian(
        page,
        sandbox,
        "/retail/pages/online-banking.html?module=dashboard&page=scheduled-payments",
      );
      const type = page
        .locator(".scheduled-payments__kind")
        .getByText("Scheduled Single Payment", { exact: true });
      await expect(type.first()).toBeVisible();
      expect(await spokenIn(type.first())).toBe("en");
      const kind = page.locator(".scheduled-payments__kind").getByText("Plata in lei", { exact: true });
      expect(await spokenIn(kind.first())).toBe("ro-RO");
      // Demands text on both sides of the separator, so a line that lost its kind or its type
      // fails.
      await expect(page.locator(".scheduled-payments__kind").first()).toHaveText(/^\S.* · \S/);
    });

    test("chooses card alerts among the open cards only, under their printed numbers", async ({
      page,
      sandbox,
    }) => {
      await signedIn({ user: "retail", locale: "ro-RO" })({ page, sandbox });
      await openAlertsPage(page, "retail");
      await alertCards(page).filter({ hasText: "Carduri de credit" }).click();
      const account = page.locator("#alerts-account");
      // A list passed to toHaveText fixes the number and the order of the options as well as their
      // texts. The option with an empty value is left out of the comparison.
      await expect(account.locator("option:not([value=''])")).toHaveText([
        "5412 75** **** 1034",
        "5412 75** **** 2207",
        "4532 11** **** 4410",
      ]);
      await page.goBack();
      await alertCards(page).filter({ hasText: "Conturi curente" }).click();
      // The account locator is looked up anew at each use, so it finds the select shown after
      // going back and choosing the other card.
      const options = account.locator("option:not([value=''])");
      // Also the wait for the new options: the two loops below read the list at once and could
      // otherwise see the card numbers.
      await expect(options.first()).toHaveText("Cont curent · RO73 VEXA RON0 0000 0010 0011");
      // The closed 0000100016 and the dormant 0000100017 are not offered.
      for (const value of await options.evaluateAll((all) =>
        all.map((option) => (option as HTMLOptionElement).value),
      ))
        expect(value).not.toMatch(/10001[67]$/);
      // Accepts an optional name and separator followed by a Romanian IBAN in groups of four, or
      // by digits alone. "Cont curent · RO73 VEXA RON0 0000 0010 0011" passes as a name, RO73 and
      // five groups.
      for (const label of await options.allTextContents())
        expect(label).toMatch(/^(.+ · )?(RO\d{2}( [A-Z0-9]{4})+|\d+)$/);
      await atRest(page);
      await page.screenshot({ path: `${SHOTS}/alert-accounts-${width}.png`, fullPage: true });
    });

    test("the maker's file inquiry names today's files in plain Romanian", async ({ page, sandbox }) => {
      await signedIn({ user: "maker", locale: "ro-RO" })({ page, sandbox });
      const screens = fileUploadScreens(page);
      await screens.open("file-view");
      await expect(screens.caption).toHaveText("Rezultate pentru: Fisierele de azi");
      await atRest(page);
      await page.screenshot({ path: `${SHOTS}/file-inquiry-${width}.png`, fullPage: true });
    });
  });
}
