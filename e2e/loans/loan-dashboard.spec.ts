/*
 * Checks the loans dashboard's charts, gauge and module switch, and the loan calculators opened
 * from its tile. Tests on the sandbox's own data take the screen already opened, through the
 * opened fixture. Those that need another bank or customer first register a scenario and then call
 * openScreen, because the replaced answers must be in place when the page asks for them. The
 * charts are read through their aria-label, where their figures appear as text.
 */
import { LOANS } from "../screens/loans/loans";
import { expect, type Scenario } from "../support/fixtures";
import { postedBodies as posted } from "../support/requests";
import { screenTest } from "../support/screen-test";

const test = screenTest(LOANS);
const testAsMaker = screenTest(LOANS, { user: "maker" });
const testInRomanian = screenTest(LOANS, { user: "retail", locale: "ro-RO" });

/**
 * Builds the smallest loan these tests need; its id is derived from its name, so two loans in one
 * answer need different names.
 */
const ACCOUNT = (module: "CON" | "ISL", status: string, name: string) => ({
  id: { value: `001${name}`, displayValue: `001${name}` },
  type: "LON",
  status,
  module,
  currencyCode: "RON",
  productDTO: { name },
  outstandingAmount: { amount: 100, currency: "RON" },
});

/** A bank that offers both loan modules. */
const BOTH_MODULES: Scenario = {
  method: "GET",
  path: "bankConfiguration",
  body: { bankConfigurationDTO: { moduleList: ["CON", "ISL"], localCurrency: "RON" } },
  times: 5,
};

/** A customer whose only loan is closed. */
const ONLY_A_CLOSED_LOAN: Scenario = {
  method: "GET",
  path: "accounts/loan",
  body: {
    accounts: [ACCOUNT("CON", "CLOSED", "Credit auto")],
    summary: { items: [{}], displayLoanSummary: true },
  },
};

test.use({ viewport: { width: 1280, height: 900 } });

test.describe("loans dashboard", () => {
  test("in English: both bars with their amounts, a slice per product and the gauge of three loans", async ({
    page,
    opened: screen,
  }) => {
    // The " {2}" in the pattern asks for exactly two spaces between each bar's name and its
    // bracketed amount.
    await expect(screen.overviewChart).toHaveAttribute(
      "aria-label",
      /Total Borrowing {2}\(325,000.00 RON\) .*Current Outstanding {2}\(263,511.05 RON\)/,
    );
    // Four products with one loan each, while the analysis below counts 3 loans: the portfolio
    // includes a loan that the analysis leaves out.
    await expect(screen.portfolioChart).toHaveAttribute(
      "aria-label",
      "Loan Portfolio. Credit auto 1, Credit de consum 1, Credit de nevoi personale 1, Credit ipotecar 1",
    );
    await expect(screen.analysis).toContainText("3 Loans");
    await expect(screen.analysis).toContainText("Total Borrowing");
    await expect(screen.gauge).toBeVisible();
    await expect(screen.gauge).toHaveAttribute("width", "190");
    // Without the BOTH_MODULES scenario there is no module switch, and with active loans there is
    // no dialog about having none.
    await expect(page.locator("#loan-analysis-module")).toHaveCount(0);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  testInRomanian("in Romanian the bars name no amounts", async ({ opened: screen }) => {
    await expect(screen.overviewChart).toHaveAttribute("aria-label", /Total imprumutat 325/);
    // The English label puts its amounts in brackets, so the absence of an opening bracket
    // anywhere shows that none is named.
    await expect(screen.overviewChart).not.toHaveAttribute("aria-label", /\(/);
  });

  test("a bank of both modules offers the switch; the Islamic view of no loans shows no totals and no gauge", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    await sandbox.scenario(BOTH_MODULES);
    const screen = await openScreen({ user: "retail", locale: "en", screen: LOANS });
    const options = page.locator("#loan-analysis-module label");
    // The counts stand in the labels, so the Islamic option is offered even with 0 loans.
    await expect(options).toHaveText(["3 Conventional", "0 Islamic"]);
    await options.nth(1).click();
    await expect(screen.gauge).toBeHidden();
    await expect(screen.analysis).not.toContainText("Total Borrowing");
    // Going back to the first option must bring the gauge back, which shows that the empty view
    // only hides it.
    await options.nth(0).click();
    await expect(screen.gauge).toBeVisible();
  });

  test("without an active loan the dialog says so and Ok closes it", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    await sandbox.scenario(ONLY_A_CLOSED_LOAN);
    await openScreen({ user: "retail", locale: "en", screen: LOANS });
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Information");
    await expect(dialog).toContainText("Currently you do not have active loan accounts at Korva Bank.");
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(dialog).toBeHidden();
  });
});

test.describe("loan calculators from the tile", () => {
  // The eligibility card the tile opens on is tested where the calculators are (`calculators.spec.ts`).
  testInRomanian(
    "retail: the tile opens on the eligibility; a new tab forgets the entries",
    async ({ page, opened: screen }) => {
      await screen.calculatorTile.click();
      await expect(screen.tab("Eligibilitate credit").locator("input")).toBeChecked();
      await screen.tab("Calculator credite").click();
      await page.locator("#loan-amount").fill("100000");
      await screen.tab("Eligibilitate credit").click();
      // Leaving the calculator and returning gives a fresh form: the typed amount is gone, while
      // the rate shows its default of 10,00 %, not an empty field.
      await screen.tab("Calculator credite").click();
      await expect(page.locator("#loan-amount")).toHaveValue("");
      // The space before the percent sign is a non-breaking one, and an ordinary space would not
      // match.
      await expect(page.locator("#loan-rate")).toHaveValue("10,00\u00a0%");
    },
  );

  testAsMaker(
    "maker: an empty rate and years ask only for the rate; a valid entry turns the card and Back turns it again",
    async ({ page, opened: screen }) => {
      // Collection starts before the first click. The same array is read twice: empty after the
      // refused entry, and with one body after the valid one.
      const bodies = posted(page, "calculators/mortgage/schedule");
      await screen.calculatorTile.click();
      await screen.tab("Loan Calculator").click();
      await page.locator("#loan-calc-amount").fill("100000");
      await page.locator("#calculateLoan").click();
      const box = page.getByRole("dialog");
      await expect(box).toContainText("Please enter Interest");
      // Years are empty too, yet the dialog names only the interest, so the checks stop at the
      // first missing entry.
      await expect(box).not.toContainText("Please enter year tenure");
      await box.getByRole("button", { name: "Ok" }).click();
      expect(bodies).toHaveLength(0);

      await page.locator("#loan-calc-years").fill("10");
      await page.locator("#loan-calc-interest").fill("8");
      await page.locator("#calculateLoan").click();
      // Waiting for the result comes first because the check of the bodies below does not retry.
      await expect(page.locator("#loan-calc-result")).toContainText(/[\d,.]+ RON \/ month/);
      await expect(page.locator(".installmentCard")).toHaveClass(/flipped/);
      // While the card is turned, its front button is out of the page altogether, not just hidden;
      // Back puts it there again.
      await expect(page.locator("#calculateLoan")).toHaveCount(0);
      // One body in all: the refused click sent nothing. Only the year of the tenure is filled,
      // with month and day sent as null.
      expect(bodies).toEqual([
        {
          principalAmount: { amount: 100000, currency: "RON" },
          tenure: { year: 10, month: null, day: null },
          interestRate: 8,
        },
      ]);
      await page.locator("#loan-calc-back").click();
      await expect(page.locator(".installmentCard")).not.toHaveClass(/flipped/);
      await expect(page.locator("#calculateLoan")).toBeVisible();
    },
  );
});
