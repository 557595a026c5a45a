/*
 * Drives the loan account steps of an origination flow in a browser and checks both what the page
 * shows and what it posts. Each test builds its own LoanAccount, which walks to the step under
 * test, so no test relies on another. The usual pattern is to start waiting for a request, press
 * the step's button, then read the body of what went out. Refusals are arranged just before the
 * press that should meet them, and the tests then check that the step stays open with its values.
 * The submit button of the review serves as the sign that the account steps are complete.
 */
import { fillAccountConfiguration, LoanAccount } from "../screens/origination/loan-account.ts";
import { bodyOf, sent } from "../screens/origination/loan-purchase.ts";
import { expect, test } from "../support/fixtures.ts";
import { failOnce } from "../support/requests.ts";

test.describe("loan account configuration and summary", () => {
  test("a home loan with fixed and interest-only periods: saved, summarised, saved again", async ({
    page,
  }) => {
    const flow = new LoanAccount(page);
    await flow.toOffers("loans-loans");
    const form = page.locator(".loan-account").first();
    await expect(form.getByRole("radiogroup", { name: "Fixed rate for the initial period" })).toBeVisible();
    await fillAccountConfiguration(page);
    // The wait starts before the click, because one started afterwards could miss a request that
    // had already gone out.
    const posted = sent(page, "POST", /accountConfiguration\/loans$/);
    await page.locator("#submit-account-configuration").click();
    const body = (await bodyOf(posted)).loanAccountConfiguration as Record<string, unknown>;
    expect(body.fixedTermPresent).toBe(true);
    // toEqual tells strings from numbers: the chosen term goes out as the strings of its selects,
    // with days left empty, while the unused variable term carries numeric zeros.
    expect(body.fixedTermDuration).toEqual({ days: "", months: "0", years: "3" });
    expect(body.variableTermDuration).toEqual({ days: 0, months: 0, years: 0 });
    expect(body).toMatchObject({ intrestOnlyPresent: true, isRedraw: true, statementFrequncy: "QUARTERLY" });

    const summary = page.locator(".loan-summary");
    await expect(summary.locator("h3")).toHaveText(["Interest Only Repayments", "Principal and Interest"]);
    const interest = summary.locator(".loan-summary__block[data-stage='INTEREST']");
    // The stages split one tenure: 2 years of interest only here and 23 years of principal and
    // interest below, 25 years together.
    await expect(interest).toContainText("2 year(s) 0 month(s)");
    await expect(interest).toContainText("Monthly");
    await expect(interest).toContainText("1,966.67 RON");
    const principal = summary.locator(".loan-summary__block[data-stage='PRINCIPAL']");
    await expect(principal).toContainText("23 year(s) 0 month(s)");
    // Saving the configuration is not enough to submit; the summary has to be continued first, as
    // the last lines of this test show.
    await expect(page.locator("#review-submit")).toBeDisabled();

    // The pattern is anchored only at its start, so the heading is still found when its button's
    // name goes on after these words.
    await page.getByRole("button", { name: /^Account Configuration/ }).click();
    await page.locator("#ioi-term-years").selectOption("5");
    await page.locator("#submit-account-configuration").click();
    // The value moves from 2 to 5 years, so this passes only once the summary has been redrawn
    // from the second save.
    await expect(page.locator(".loan-summary__block[data-stage='INTEREST']")).toContainText(
      "5 year(s) 0 month(s)",
    );
    await page.locator("#account-summary-continue").click();
    await expect(page.locator("#review-submit")).toBeEnabled();
  });

  test("fixed and variable offers, the tenure check and a refused save", async ({ page }) => {
    const flow = new LoanAccount(page);
    await flow.toOffers("loans-loans", { offer: 1 });
    // Waiting for the term select first proves the form is drawn; a count of zero would also hold
    // on a page still loading.
    await expect(page.locator("#ioi-term-years")).toBeVisible();
    await expect(page.getByRole("radiogroup", { name: "Fixed rate for the initial period" })).toHaveCount(0);
    // Zero years and zero months make an empty tenure, which the form answers with its own
    // message. The 6 months chosen further down get past that check.
    await page.locator("#ioi-term-years").selectOption("0");
    await page.locator("#ioi-term-months").selectOption("0");
    await page.locator("#ioi-frequency").selectOption("MONTHLY");
    await page.locator("#statement-frequency").selectOption("MONTHLY");
    await page.locator("#submit-account-configuration").click();
    await expect(page.getByText("Please specify Loan Tenure")).toBeVisible();
    await page.locator("#ioi-term-months").selectOption("6");
    // Only the POST is answered here. Other methods on the same address fall back to the handlers
    // registered earlier, so reading the configuration still works.
    await page.route(/accountConfiguration\/loans$/, (route) =>
      route.request().method() !== "POST"
        ? route.fallback()
        : route.fulfill({
            status: 400,
            contentType: "application/json",
            body: JSON.stringify({
              message: {
                code: "VEXA_OR_LOAN_0010",
                type: "ERROR",
                validationError: [
                  { errorCode: "VEXA_OR_LOAN_0010", errorMessage: "Configuration already confirmed." },
                ],
              },
            }),
          }),
    );
    const posted = sent(page, "POST", /accountConfiguration\/loans$/);
    await page.locator("#submit-account-configuration").click();
    const body = (await bodyOf(posted)).loanAccountConfiguration as Record<string, unknown>;
    // This offer shows no choice of an initial fixed period, yet a fixed term is posted, with 25
    // years in it.
    expect(body).toMatchObject({
      fixedTermPresent: true,
      fixedTermDuration: { days: "", years: "25", months: "0" },
    });
    await expect(page.locator(".message-box")).toContainText("Configuration already confirmed.");
    // The refused save must not reset the form: the 6 months chosen before it are still selected.
    await expect(page.locator("#ioi-term-months")).toHaveValue("6");
  });
});

test.describe("loan account preferences and vehicle collateral", () => {
  test("a car loan: stored redraw No, no NA frequency, a failed PUT keeps it open, Continue PUTs", async ({
    page,
  }) => {
    const flow = new LoanAccount(page);
    // Registered before the walk to the step, so the stored preferences are already in place
    // whenever the page reads them. PUT falls back and is dealt with separately below.
    await page.route(/accountConfiguration\/loans\/preferences$/, (route) =>
      route.request().method() === "GET"
        ? route.fulfill({
            json: { loanAccountAdditionalDetails: { statementFrequncy: "YEARLY", isRedraw: false } },
          })
        : route.fallback(),
    );
    await flow.toOffers("loans-automobile", { amount: "50000", years: "5" });
    const redraw = page.getByRole("radiogroup", { name: "Avail Redraw Facility" });
    // A stored false has to show as a chosen No, not as a question without an answer.
    await expect(redraw.getByRole("radio", { name: "No" })).toBeChecked();
    await expect(page.locator("#preference-statement-frequency option[value='NA']")).toHaveCount(0);
    await expect(page.locator("#preference-statement-frequency")).toHaveValue("YEARLY");
    await failOnce(page, "PUT", /accountConfiguration\/loans\/preferences$/, "Try later.");
    await page.locator("#submit-account-preference").click();
    await expect(page.locator("#submit-account-preference")).toBeVisible();
    await expect(page.locator("#review-submit")).toBeDisabled();
    await page.locator(".message-box button").first().click();
    // Started only after the failed attempt, so it picks up the second PUT and not the refused
    // one.
    const put = sent(page, "PUT", /accountConfiguration\/loans\/preferences$/);
    await page.locator("#submit-account-preference").click();
    // toEqual allows no extra keys: the stored values go back unchanged, with the boolean still a
    // boolean.
    expect(await bodyOf(put)).toEqual({ statementFrequncy: "YEARLY", isRedraw: false });
    await expect(page.locator("#review-submit")).toBeEnabled();
  });

  // Only a car loan asks for the vehicle it is secured by; the other loans go straight to their offers.
  for (const [file, asks, amount] of [
    ["loans-automobile", true, "30000"],
    ["loans-personal-loan", false, "30000"],
    ["loans-loans", false, "400000"],
  ] as const) {
    // One test is made for each row, and the title is built from it, such as "loans-personal-loan
    // does not ask for vehicle collateral".
    test(`${file} ${asks ? "asks" : "does not ask"} for vehicle collateral`, async ({ page }) => {
      const flow = new LoanAccount(page);
      await flow.toHost(file, { amount, years: "4" });
      const collateral = page.locator("#collateral-category");
      const offers = page.locator(".offers-step__entry").first();
      // The wait is for whichever element this loan should show, so the counts below are taken on
      // a page that has arrived at its next step.
      await expect(asks ? collateral : offers).toBeVisible();
      await expect(page.getByRole("button", { name: /^Collateral Details/ })).toHaveCount(asks ? 1 : 0);
      if (!asks) await expect(collateral).toHaveCount(0);
    });
  }

  test("a used vehicle as collateral: strings posted, empty VIN left out, a 500 keeps it open", async ({
    page,
  }) => {
    const flow = new LoanAccount(page);
    await flow.toHost("loans-automobile", { amount: "30000", years: "4" });
    await flow.fillCollateral();
    await failOnce(page, "POST", /\/collateral$/, "Try later.");
    await page.locator("#submit-collateral").click();
    // The field still holds its model after the 500, so the second press can post without filling
    // the form again.
    await expect(page.locator("#collateral-model")).toHaveValue("Sedan");
    await page.locator(".message-box button").first().click();
    const posted = sent(page, "POST", /\/collateral$/);
    await page.locator("#submit-collateral").click();
    const vehicle = (await bodyOf(posted)).passengerVehicle as Record<string, unknown>;
    // The year, the availability and the percentage are compared as strings; a number 2020 or a
    // boolean true would fail the match.
    expect(vehicle).toMatchObject({
      collateralCategoryType: "PASSENGER_VEHICLE",
      vehicleMake: "Arvena",
      vehicleYear: "2020",
      ownershipType: "SINGLE",
      regNum: "B 123 ABC",
      available: "true",
      ownership: [{ applicantSerialNumber: "1", percentage: "100" }],
      address: { country: "AU" },
    });
    // toMatchObject ignores extra keys, so fields left blank need a check of their own. An empty
    // string under the key would fail here too.
    expect(vehicle).not.toHaveProperty("vinNum");
    expect(vehicle).not.toHaveProperty("collateralDescription");
    await expect(page.locator(".offers-step__entry").first()).toBeVisible();
  });
});
