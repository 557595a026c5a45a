/*
 * Takes one loan application through the purchase section, the offers and the account
 * configuration to the review, then checks what the review repeats. The steps depend on one
 * another: the purchase has to be marked done before the flow continues to the offers, and the
 * review exists only after the configuration and the summary are submitted. The second half goes
 * back from the review into the purchase and returns.
 */
import { fillAccountConfiguration, LoanAccount } from "../screens/origination/loan-account.ts";
import { fillProperty } from "../screens/origination/loan-purchase.ts";
import { expect, test } from "../support/fixtures.ts";

test("the review shows the property and the funding table, and its edit comes back to it", async ({
  page,
}) => {
  const flow = new LoanAccount(page);
  await flow.toPurchaseSection("home");
  await fillProperty(flow);
  await flow.open.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(flow.open.getByRole("heading", { name: "Funding Table" })).toBeVisible();
  await flow.open.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(flow.card(1).locator(".applicant-accordion__done")).toBeVisible();
  await flow.continueAll.click();
  await flow.chooseOffer(0);
  await fillAccountConfiguration(page);
  await page.locator("#submit-account-configuration").click();
  await page.locator("#account-summary-continue").click();
  await page.locator("#review-submit").click();

  const property = page.locator(".review__block[data-kind='property-info']");
  // An array makes toHaveText compare the whole list, so a missing, added or reordered entry fails
  // here.
  await expect(property.locator("dd")).toHaveText([
    "Single",
    "Ion Ionescu",
    "Residential Property",
    "Apartment",
    "500,000.00 RON",
    /^Strada Lipscani 10, .*Romania 030167$/,
    "Yes",
  ]);
  const table = page.locator(".review__block[data-kind='funding-table']");
  // Label and value are separate elements whose texts join without a space. The figures agree: 20
  // % of 500,000 is 100,000, and the fees of 500 and 300 make it 100,800.
  await expect(table).toContainText("Your Contribution100,800.00 RON");
  await expect(table).toContainText("Loan to Value Ratio80 %");
  await expect(table.locator(".review__item-title")).toHaveText("Detail Of Total fees");
  await expect(table.locator(".review__item-title + dl dd")).toHaveText(["500.00 RON", "300.00 RON"]);

  // The edit opens the purchase with the table; leaving it comes back to the review.
  await table.getByRole("button", { name: "Edit Funding Table" }).click();
  await expect(flow.open.getByRole("heading", { name: "Funding Table" })).toBeVisible();
  await flow.open.getByRole("button", { name: "Continue", exact: true }).click();
  await flow.continueAll.click();
  await expect(page.locator(".review__block[data-kind='funding-table']")).toBeVisible();
});
