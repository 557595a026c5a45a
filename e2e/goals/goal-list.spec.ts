/*
 * Checks the goal list for a retail customer in two languages and for a company maker who has no
 * goals. The retail test reads the open goals first, then switches to the closed ones; names,
 * shares and amounts come from the sandbox's own goals, so a change of that data changes what is
 * expected here.
 */
import { GOAL_LIST_PAGE, goalManagement } from "../screens/goals/goal-management";
import { seedDay } from "../support/bank-day";
import { expect, signedIn, test } from "../support/fixtures";

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Computed colours are reported by the browser in this rgb form, so the constants must be written
 * the same way. The cases here are 20% and 100%.
 */
const BELOW_HALF = "rgb(255, 105, 51)";
const ABOVE_HALF = "rgb(137, 195, 61)";

const TEXTS = {
  ro: {
    achieved: "realizat",
    closed: "Vezi obiectivele inchise",
    final: "Suma finala",
    none: "Nu exista obiective disponibile",
  },
  en: {
    achieved: "Achieved",
    closed: "View Closed Goals",
    final: "Final Amount",
    none: "There are no goals available",
  },
} as const;

for (const locale of ["ro", "en"] as const) {
  test(`retail in ${locale}: goals by maturity with their share and colour, then the closed goals`, async ({
    page,
    sandbox,
  }) => {
    // signedIn gives back a hook; it is called directly because the locale changes with the loop.
    await signedIn({ user: "retail", locale })({ page, sandbox });
    const goals = goalManagement(page);
    const texts = TEXTS[locale];
    await page.goto(GOAL_LIST_PAGE);
    await expect(goals.cards).toHaveCount(3);
    // Given an array, toHaveText checks the number of cards and their order as well as the names.
    await expect(goals.cards.locator(".goal-card__name")).toHaveText([
      "Vacanta in Grecia",
      "Fond urgente",
      "Casa la munte",
    ]);
    await expect(goals.label("Casa la munte")).toHaveText(`20.00% ${texts.achieved}`);
    await expect(goals.label("Casa la munte")).toHaveCSS("color", BELOW_HALF);
    await expect(goals.label("Vacanta in Grecia")).toHaveText(`100% ${texts.achieved}`);
    await expect(goals.label("Vacanta in Grecia")).toHaveCSS("color", ABOVE_HALF);
    // This goal has no share to show, so a dash stands in place of the number.
    await expect(goals.label("Fond urgente")).toHaveText(`-% ${texts.achieved}`);
    // Her own picture for the house, the category's for the holiday, none for the fund.
    await expect(goals.card("Casa la munte").locator("img")).toHaveAttribute(
      "src",
      /^data:image\/gif;base64,/,
    );
    await expect(goals.card("Fond urgente").locator("img")).toHaveCount(0);

    await goals.button(texts.closed).click();
    const closed = page.locator(".goal-card--closed");
    await expect(closed).toHaveCount(1);
    await expect(closed.locator(".goal-card__name")).toHaveText("Masina noua");
    await expect(closed).toContainText(texts.final);
    await expect(closed.locator(".goal-card__final")).toHaveText("35,000.00 RON");
    // Only the year is compared, taken from the first four characters of the shifted seed day.
    await expect(closed.locator(".goal-card__closed-on")).toContainText(seedDay("2026-06-30").slice(0, 4));
    await expect(closed.locator(".percentage-graph")).toHaveCount(0);
    // A picture that failed to load has a natural width of 0, so 320 proves it was fetched and
    // decoded.
    await expect(closed.locator("img")).toHaveJSProperty("naturalWidth", 320);
  });
}

test("the maker keeps no goals", async ({ page, sandbox }) => {
  const goals = goalManagement(page);
  await goals.inLocale("en");
  await sandbox.login(page, "maker");
  await page.goto(GOAL_LIST_PAGE.replace("/retail/", "/corporate/"));
  // The empty text is awaited first, since a count of zero would also hold before the list had
  // loaded.
  await expect(goals.empty).toHaveText(TEXTS.en.none);
  await expect(goals.cards).toHaveCount(0);
});
