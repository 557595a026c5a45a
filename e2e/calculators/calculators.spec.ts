/*
 * Runs the forex, savings, term deposit and loan eligibility calculators on the pages that hold
 * them, and compares the figures shown with the request bodies posted. The helpers sign in, set
 * the locale and load the page; for the deposit calculators they also return a list of bodies that
 * grows as requests go out. Tests use that list to prove how many requests an entry causes,
 * including none for invalid input.
 */
import type { Page } from "@playwright/test";
import { LOANS } from "../screens/loans/loans";
import { expect, type SandboxFixture, test } from "../support/fixtures";
import { inLocale } from "../support/locale";
import { postedBodies as posted } from "../support/requests";

// The locale's percent format puts a no-break space before the sign.
const PERCENT_ZERO = "0,00\u00a0%";
/**
 * Holds the calculators without a tile in front of them, unlike the dashboards, where some open
 * from a tile.
 */
const CALCULATORS = "/retail/pages/calculators.html";
const CORPORATE_DEPOSITS = "/corporate/pages/term-deposits.html";

/** A page that holds calculators, for the user signed in and the pages in the locale. */
async function calculatorsAt(
  page: Page,
  sandbox: SandboxFixture,
  user: string,
  locale: string,
  address: string,
) {
  // The page is loaded last, so it starts with the user and the locale already in place.
  await sandbox.login(page, user);
  await inLocale(page, locale);
  await page.goto(address);
}

/** A maturity request's body: `amount` lei for the tenure at the rate in percent. */
const maturityAsked = (amount: number, tenure: { year?: number; month?: number }, interestRate: number) => ({
  initialDepositAmount: { amount, currency: "RON" },
  tenure: { year: null, month: null, day: null, ...tenure },
  interestRate,
});

/** The corporate deposits' calculators, for the maker in the locale, and the maturities they ask for from then on. */
async function makersDepositCalculators(page: Page, sandbox: SandboxFixture, locale: string) {
  // Recording starts only after the page has loaded, so a test's expected bodies cover just what
  // its own entries cause.
  await calculatorsAt(page, sandbox, "maker", locale, CORPORATE_DEPOSITS);
  return posted(page, "calculators/deposit/maturity");
}

test.describe("forex calculator", () => {
  test("from the current-accounts tile: EUR offers RON and USD, 100 EUR is 497.5 lei at the mid rate", async ({
    page,
    sandbox,
  }) => {
    await calculatorsAt(page, sandbox, "retail", "en", "/retail/pages/demand-deposits.html");
    await page.getByText("Forex Calculator").click();
    const foreign = page.locator("#forex-foreign-currency");
    // The filter leaves out disabled options, so only currencies that can be chosen are compared.
    await expect(foreign.locator("option:not([disabled])")).toHaveText(["EUR", "USD", "GBP", "CHF"]);

    // Refreshing with no currency chosen must ask for one instead of converting.
    await page.locator("#forex-refresh").click();
    await expect(page.getByText("You must select a foreign currency")).toBeVisible();

    await foreign.selectOption("EUR");
    // The local list depends on the foreign choice: with EUR selected it offers RON and USD, and
    // RON is preselected.
    await expect(page.locator("#forex-local-currency option:not([disabled])")).toHaveText(["RON", "USD"]);
    await expect(page.locator("#forex-local-currency")).toHaveValue("RON");
    await page.locator("#foreignAmount").fill("100");
    await page.locator("#forex-refresh").click();
    // 100 EUR at 4.975 RON each gives 497.5.
    await expect(page.locator("#forex-local-amount")).toHaveText("497.5");
    await expect(page.locator("#forex-rate")).toHaveText("@ 1 EUR = 4.975 RON");

    // Changing the foreign currency clears both the amount and the result, so a figure worked out
    // for EUR cannot stand beside USD.
    await foreign.selectOption("USD");
    await expect(page.locator("#foreignAmount")).toHaveValue("");
    await expect(page.locator("#forex-local-amount")).toHaveText("");
    await page.locator("#forex-back").click();
    await expect(page.locator("#forex-foreign-currency")).toHaveCount(0);
  });

  test("on the calculators page, in Romanian, it converts without a way back", async ({ page, sandbox }) => {
    await calculatorsAt(page, sandbox, "retail", "ro", CALCULATORS);
    await page.locator("#forex-foreign-currency").selectOption("EUR");
    await page.locator("#foreignAmount").fill("100");
    await page.locator("#forex-refresh").click();
    await expect(page.locator("#forex-local-amount")).toHaveText("497.5");
    // Back belongs to the calculator opened from a tile; here there is no tile to return to.
    await expect(page.locator("#forex-back")).toHaveCount(0);
  });
});

test.describe("savings calculator", () => {
  test("from the deposits tile, in Romanian: 10,00 %, 500 for 6 months sends one request and shows the result", async ({
    page,
    sandbox,
  }) => {
    const bodies = await makersDepositCalculators(page, sandbox, "ro");
    await page.getByText("Calculator depozit").first().click();
    const rate = page.locator("#savings-rate");
    await expect(rate).toHaveValue("10,00\u00a0%");

    await page.locator("#savings-amount").fill("500");
    await page.locator("#savings-months").fill("6");
    // Leaving the field is what triggers the calculation. 500 lei at 10 % a year for 6 months earn
    // 500 × 0.10 × 6 / 12 = 25, hence 525.
    await page.locator("#savings-months").blur();
    await expect(page.locator("#savings-result")).toContainText("525");
    // The list must hold exactly this one body, so filling the amount alone sent nothing. Only the
    // month is set; year and day stay null.
    expect(bodies).toEqual([maturityAsked(500, { month: 6 }, 10)]);

    // One press of the arrow raises the rate by 0.25 percentage points, from 10 to 10.25.
    await page.locator("#right").click();
    await expect(rate).toHaveValue("10,25\u00a0%");
    // Polled because the field can change before the new request is recorded; the last body is the
    // one that counts.
    await expect.poll(() => (bodies.at(-1) as { interestRate: number }).interestRate).toBe(10.25);

    // Remembers the number of requests so far, to show that a rate of 150 brings the message,
    // removes the result and sends nothing.
    const sent = bodies.length;
    await rate.fill("150");
    await rate.blur();
    await expect(page.getByText("Introdu o rata mai mare de 0 % si de cel mult 100 %.")).toBeVisible();
    await expect(page.locator("#savings-result")).toHaveCount(0);
    expect(bodies).toHaveLength(sent);
  });

  test("the down arrow stops at 0,00 %", async ({ page, sandbox }) => {
    await calculatorsAt(page, sandbox, "retail", "ro", CALCULATORS);
    const rate = page.locator("#savings-rate");
    // The rate is typed with a decimal comma, as the locale writes it. One step down from 0,25
    // reaches zero, and the second press has to stay there.
    await rate.fill("0,25");
    await rate.blur();
    await page.locator("#left").click();
    await expect(rate).toHaveValue(PERCENT_ZERO);
    await page.locator("#left").click();
    await expect(rate).toHaveValue(PERCENT_ZERO);
  });
});

test.describe("term deposit calculator", () => {
  test("empty years asks for the year tenure alone; a valid entry turns the card, Back turns it again", async ({
    page,
    sandbox,
  }) => {
    const bodies = await makersDepositCalculators(page, sandbox, "en");
    await page.locator("#td-calc-amount").fill("1000");
    await page.locator("#td-calc-calculate").click();
    const box = page.getByRole("dialog");
    await expect(box).toContainText("Please enter year tenure");
    // The interest is empty too, but only the missing tenure is reported, and no request goes out.
    await expect(box).not.toContainText("Please enter Interest");
    await box.getByRole("button", { name: "Ok" }).click();
    expect(bodies).toHaveLength(0);

    await page.locator("#td-calc-years").fill("1");
    await page.locator("#td-calc-interest").fill("5");
    await page.locator("#td-calc-calculate").click();
    // 1,000 RON for one year at 5 % earn 50, hence 1,050.00.
    await expect(page.locator("#td-calc-result")).toContainText("1,050.00 RON");
    expect(bodies).toEqual([maturityAsked(1000, { year: 1 }, 5)]);
    await page.locator("#td-calc-back").click();
    await expect(page.locator("#td-calc-calculate")).toBeVisible();
  });
});

// The card is the same on the calculators page and behind the loans dashboard's tile.
const ELIGIBILITY_HOSTS = [
  {
    where: "on the calculators page",
    open: (page: Page) => page.goto(CALCULATORS),
  },
  {
    where: "from the loans dashboard's tile",
    // Goes through the dashboard as a user would, and makes sure the eligibility tab is the one
    // selected before the shared steps fill its fields.
    open: async (page: Page) => {
      const screen = LOANS.of(page);
      await LOANS.open(screen, { user: "retail", locale: "ro-RO" });
      await screen.calculatorTile.click();
      await expect(screen.tab("Eligibilitate credit").locator("input")).toBeChecked();
    },
  },
];

test.describe("loan eligibility card", () => {
  // Registers one test per host, so both run the same steps and a failure names the place in its
  // title.
  for (const { where, open } of ELIGIBILITY_HOSTS)
    test(`in Romanian, ${where}: income, expenses and 5 years send one request at 10 %; the right arrow sends 10,25 %`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.login(page, "retail");
      await inLocale(page, "ro");
      // Recording starts before the host is opened, so a request sent while the page loads would
      // also count against the single body expected below.
      const bodies = posted(page, "calculators/loanEligibility");
      await open(page);
      await page.locator("#inputIncome").fill("5000");
      await page.locator("#inputExpenses").fill("1000");
      await page.locator("#eligibility-years").fill("5");
      await page.locator("#eligibility-years").blur();
      await expect(page.locator("#eligibility-result")).toContainText("Poti obtine un credit de");
      expect(bodies).toEqual([
        {
          grossMonthlyIncomeAmount: { amount: 5000, currency: "RON" },
          monthlyExpenseAmount: { amount: 1000, currency: "RON" },
          tenure: { year: 5, month: null, day: null },
          interestRate: 10,
        },
      ]);
      await page.locator("#eligibility-right").click();
      await expect(page.locator("#eligibility-rate")).toHaveValue("10,25\u00a0%");
      // The rate goes out as the number 10.25, while the field shows it with a decimal comma and a
      // no-break space before the sign.
      await expect.poll(() => (bodies.at(-1) as { interestRate: number }).interestRate).toBe(10.25);
    });
});
