/*
 * Opens a signed-in customer's applications and works through the home loan's additional
 * information: four cards, of which fees and insurance are filled in and saved. The helpers build
 * on each other, from the list to the dashboard and on to the cards, while bodyOf captures what a
 * save sends. Tests start from stored data with both fees deferred and no card marked done. The
 * remaining tests cover the fee view, a finished deposit and the French texts.
 */
import type { Page } from "@playwright/test";
import { AdditionalDetails } from "../screens/origination/additional-details.ts";
import { Tracking } from "../screens/origination/tracking.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, signedIn, test } from "../support/fixtures.ts";
import { refusal } from "../support/requests.ts";

/**
 * Written without host or leading slash, because it serves both as a sandbox path and as the end
 * of a full request URL in bodyOf.
 */
const HOME_LOAN = "submissions/SUB-HL-0202/applications/APP-HL-0202";
const FEES = "application-fees-input";
const INSURANCE = "application-insurance-input";

test.beforeEach(signedIn({ user: "retail" }));

/**
 * The application is found by text within its card. A click needs exactly one match, so the name
 * has to be unique in the customer's list.
 */
async function openApplication(page: Page, name: string, locale = "en"): Promise<Tracking> {
  const tracking = new Tracking(page);
  await tracking.open({ locale });
  await tracking.switchButton.click();
  await tracking.applications.filter({ hasText: name }).getByRole("button").click();
  await expect(page.locator(".tracking-dashboard")).toBeVisible();
  return tracking;
}

async function openAdditionalDetails(page: Page, locale = "en"): Promise<AdditionalDetails> {
  await openApplication(page, "Home Loan", locale);
  // The link is taken by position, which works in each language; Additional Information is the
  // home loan's last pending entry.
  await page.locator(".tracking-pending__link").last().click();
  const details = new AdditionalDetails(page);
  await expect(details.cards).toHaveCount(4);
  // The accordion opens its first card once every section is drawn; a header clicked before
  // that would be closed again.
  await expect(details.cards.first()).toHaveClass(/active/);
  return details;
}

/**
 * Runs the given action and returns the parsed body of the PUT it causes. The waiter exists before
 * the action starts, so even a request sent at once is caught; if none ends in the path, the wait
 * times out and the test fails.
 */
const bodyOf = async (page: Page, path: string, open: () => Promise<void>) => {
  const request = page.waitForRequest((sent) => sent.method() === "PUT" && sent.url().endsWith(path));
  await open();
  return (await request).postDataJSON();
};

test("four sections that all open; fees collected from an account, then the next section", async ({
  page,
}) => {
  await openApplication(page, "Home Loan");
  await page.getByRole("link", { name: "Additional Information" }).click();
  const tracking = new Tracking(page);
  await expect(tracking.heading).toHaveText("Additional Information");
  const details = new AdditionalDetails(page);
  await expect(details.titles).toHaveText(["Repayments", "Application Fees", "Loan Statement", "Insurance"]);
  for (const component of [
    INSURANCE,
    FEES,
    "application-loan-statement-input",
    "application-repayment-input",
  ]) {
    await details.header(component).click();
    await expect(details.card(component)).toHaveClass(/active/);
  }

  await details.header(FEES).click();
  const fees = details.card(FEES);
  // Both fees start out deferred: 500.00 and 300.50 make 800.50.
  await expect(details.summaryLine(FEES, "Deferred")).toHaveText("800.50 RON");
  await expect(fees.getByText("Pay from this Account")).toHaveCount(0);
  await fees.getByLabel("Application Fee").selectOption({ label: "Collect" });
  // Collecting the first fee moves its 500.00 across and leaves 300.50 deferred. Collecting the
  // second brings the collected sum to 800.50 and the deferred one to 0.00.
  await expect(details.summaryLine(FEES, "Collect").first()).toHaveText("500.00 RON");
  await expect(details.summaryLine(FEES, "Deferred")).toHaveText("300.50 RON");
  await fees.getByLabel("Valuation Fee").selectOption({ label: "Collect" });
  await expect(details.summaryLine(FEES, "Collect").first()).toHaveText("800.50 RON");
  await expect(details.summaryLine(FEES, "Deferred")).toHaveText("0.00 RON");
  const account = fees.getByLabel("Pay from this Account");
  await expect(account).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The account is asked for before anything is sent.
  await fees.getByRole("button", { name: "Continue" }).click();
  await expect(fees).toContainText("Please enter an  account number");
  await account.selectOption({ index: 1 });
  // The chosen value is read back from the field, so the expected body holds whichever account the
  // second option stands for.
  const accountId = await account.inputValue();
  const body = await bodyOf(page, `${HOME_LOAN}/fees`, () =>
    fees.getByRole("button", { name: "Continue" }).click(),
  );
  // The amounts are sent as text without padding, so the 300.50 on screen becomes "300.5" here.
  // toEqual also rejects any extra key that has a value.
  expect(body).toEqual({
    fees: [
      { id: "FEE-HL-0202-1", amount: { amount: "500", currency: "RON" }, collectionType: "COLLECT" },
      { id: "FEE-HL-0202-2", amount: { amount: "300.5", currency: "RON" }, collectionType: "COLLECT" },
    ],
    account: { id: accountId, type: "L" },
  });
  await expect(details.doneMark(FEES)).toBeVisible();
  await expect(details.card("application-loan-statement-input")).toHaveClass(/active/);
  // The repayment card was opened earlier but not saved, so it must carry no mark: opening a card
  // does not complete it.
  await expect(details.doneMark("application-repayment-input")).toHaveCount(0);

  // Back on the dashboard and in again: the marks start from the section file again.
  await tracking.button("Back").click();
  await expect(tracking.heading).toHaveText("Application Dashboard");
  await page.getByRole("link", { name: "Additional Information" }).click();
  // The cards are awaited before the missing mark is checked, since a count of zero would also
  // hold on a page not yet drawn.
  await expect(details.cards).toHaveCount(4);
  await expect(details.doneMark(FEES)).toHaveCount(0);
});

test("a failed save leaves the section open and incomplete; Romanian amounts", async ({ page, sandbox }) => {
  const details = await openAdditionalDetails(page, "ro-RO");
  await details.header(FEES).click();
  await expect(details.summaryLine(FEES, "Deferred")).toHaveText("800.50 RON");
  await sandbox.scenario(
    refusal("PUT", `${HOME_LOAN}/fees`, "The fees could not be saved.", { code: "VEXA_500", status: 500 }),
  );
  // Both fees are still deferred, so no account is asked for and the save goes straight to the
  // failing reply.
  await details.card(FEES).getByRole("button", { name: "Continue" }).click();
  const message = page.locator(".message-box").filter({ has: page.locator(".message-box__messages") });
  await expect(message).toContainText("The fees could not be saved.");
  await message.getByRole("button").first().click();
  await expect(details.doneMark(FEES)).toHaveCount(0);
  await expect(details.card(FEES)).toHaveClass(/active/);
});

test("insurance: a cover is required, the policy shows, and Done completes it", async ({ page, sandbox }) => {
  const details = await openAdditionalDetails(page);
  await details.header(INSURANCE).click();
  const insurance = details.card(INSURANCE);
  await expect(insurance.getByLabel("Premium Payment Option")).toHaveValue("Bank Funded");
  await expect(insurance.getByText("Insurance Policy Details")).toHaveCount(0);

  // The listener is attached before Done is pressed, so an empty list after the validation message
  // means that the missing cover type stopped the save.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "PUT") sent.push(request.url());
  });
  await insurance.getByRole("button", { name: "Done" }).click();
  await expect(insurance).toContainText("Please select cover type");
  expect(sent).toEqual([]);

  await insurance.getByLabel("Cover Type").selectOption("Life Cover");
  await insurance.getByLabel("Premium Payment Option").selectOption("Self Funded");
  await expect(insurance.getByText("Insurance Policy Details")).toBeVisible();
  await expect(details.summaryLine(INSURANCE, "Policy Name")).toHaveText("Korva Home Protect");
  await expect(details.summaryLine(INSURANCE, "Premium Payment Option")).toHaveText("Self Funded");
  await expect(details.summaryLine(INSURANCE, "Premium Amount")).toHaveText("125.45 RON");
  expect(await seriousViolations(page)).toEqual([]);

  // The first Done after this fails and leaves the card unmarked; the next one is expected to
  // succeed, so the failure is relied on for a single request.
  await sandbox.scenario({ method: "PUT", path: `${HOME_LOAN}/insurance`, status: 500, body: {} });
  await insurance.getByRole("button", { name: "Done" }).click();
  const message = page.locator(".message-box").filter({ has: page.locator(".message-box__messages") });
  await message.getByRole("button").first().click();
  await expect(details.doneMark(INSURANCE)).toHaveCount(0);

  const body = await bodyOf(page, `${HOME_LOAN}/insurance`, () =>
    insurance.getByRole("button", { name: "Done" }).click(),
  );
  // Nothing is selected again after the failed save, so this body also shows that both choices
  // survived it.
  expect(body).toEqual({ applicationId: "APP-HL-0202", coverType: "Life Cover", paymentMode: "Self Funded" });
  await expect(details.doneMark(INSURANCE)).toBeVisible();
});

test("the fees view lists both fees and their total", async ({ page }) => {
  await openApplication(page, "Home Loan", "ro-RO");
  await page
    .locator(".tracking-views__entry")
    .filter({ hasText: "Application Fees" })
    .getByRole("button")
    .click();
  const rows = page.locator(".tracking-fees__row");
  await expect(rows.locator("dt")).toHaveText(["APPLICATION_FEE", "VALUATION_FEE", "Total Fees"]);
  // The last row is the sum of the two above it: 500.00 + 300.50 = 800.50.
  await expect(rows.locator("dd")).toHaveText(["500.00 RON", "300.50 RON", "800.50 RON"]);
  expect(await seriousViolations(page)).toEqual([]);
  await page.locator(".tracking-actions .tk-button").click();
  await expect(page.locator(".tracking-dashboard")).toBeVisible();
});

test("a deposit at 100% cannot be cancelled and asks for no additional information", async ({ page }) => {
  const tracking = await openApplication(page, "Flexi Term Deposit");
  await expect(page.locator(".tracking-progress__value").first()).toHaveText("100%");
  // Seeing this button first proves that the actions are drawn, which gives the two zero counts
  // below their meaning.
  await expect(tracking.button("Return to Tracker")).toBeVisible();
  await expect(tracking.button("Cancel Application")).toHaveCount(0);
  await expect(page.getByRole("link", { name: "Additional Information" })).toHaveCount(0);
});

test("the sections in French", async ({ page }) => {
  const details = await openAdditionalDetails(page, "fr");
  await expect(
    page.getByText("Veuillez fournir des informations complémentaires pour votre demande"),
  ).toBeVisible();
  await details.header(FEES).click();
  await expect(details.card(FEES)).toContainText("Comment les frais de dossier doivent-ils être traités ?");
  // French writes the decimal with a comma, while the Romanian page above keeps the point. The
  // card itself is found by component name, which does not change with the language.
  await expect(details.summaryLine(FEES, "Différés")).toHaveText("800,50 RON");
  await details.header(INSURANCE).click();
  await details.card(INSURANCE).getByRole("button", { name: "Terminé" }).click();
  await expect(details.card(INSURANCE)).toContainText("Veuillez choisir un type de couverture");
});
