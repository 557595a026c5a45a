/*
 * Checks which cards the payments home shows to retail in English and to a maker in Romanian, and
 * that pressing them leads to the right screens. Each test starts on the opened home; since a
 * press leaves it, the home is opened again before the next card.
 */
import { PAYMENTS_HOME } from "../screens/payments/payments-home";
import { seriousViolations } from "../support/axe";
import { expect } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

const test = screenTest(PAYMENTS_HOME);
const testAsMakerInRomanian = screenTest(PAYMENTS_HOME, { user: "maker", locale: "ro" });

test("retail in English: the payments home's Pay opens the transfer with no payee, Own Account Transfer its screen", async ({
  page,
  opened: home,
}) => {
  // An array makes toHaveText check the number of cards and their order as well as their words.
  await expect(home.cards).toHaveText([
    "Pay",
    "Own Account Transfer",
    "Pay Bills",
    "Issue Demand Drafts",
    "Request Money",
  ]);
  expect(await seriousViolations(page)).toEqual([]);
  await home.tile("Pay").click();
  await expect(page.locator("#money-transfer")).toBeVisible();
  // Opened without a payee: the choice waits for the user.
  await expect(page.locator("#mt-group")).toHaveValue("");
  for (const [title, screen] of [
    ["Own Account Transfer", "#own-account-transfer"],
    ["Pay Bills", "#bill-payments"],
    ["Issue Demand Drafts", "#dd-form"],
  ] as const) {
    await home.open("retail");
    await home.tile(title).click();
    await expect(page.locator(screen)).toBeVisible();
  }
});

testAsMakerInRomanian(
  "maker in Romanian: the corporate payments home reads Plateste and opens the transfer",
  async ({ page, opened: home }) => {
    // The last two titles are expected in English even in the Romanian set.
    await expect(home.cards).toHaveText([
      "Plateste",
      "Transfer intre conturi proprii",
      "Plateste facturi",
      "Issue demand Drafts",
      "Request Money",
    ]);
    await home.tile("Plateste").click();
    await expect(page.locator("#money-transfer")).toBeVisible();
  },
);
