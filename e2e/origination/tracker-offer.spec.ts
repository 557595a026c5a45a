/*
 * Takes loan offers through the application tracker: reading the documents, confirming for each
 * applicant, accepting or rejecting, and then confirming the account configuration. On the home
 * loan's dashboard the first action leads to the offer and the second to the configuration. A
 * decision changes the server's state, so the tests open the same action again afterwards to see
 * that it cannot be taken twice. TrackerOffer supplies the locators, and dialogs are found by the
 * name passed to dialog().
 */
import { TrackerOffer } from "../screens/origination/tracker-offer.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, signedIn, test } from "../support/fixtures.ts";

test.beforeEach(signedIn({ user: "retail" }));

test("the home loan's offer: two documents, one confirmation per applicant, accepted once", async ({
  page,
}) => {
  const screen = new TrackerOffer(page);
  await screen.openApplication("Home Loan");
  await screen.action(0).click();
  await expect(screen.heading).toHaveText("Offer");
  await expect(screen.documents).toHaveText(["Offer Letter", "Loan Terms and Conditions"]);
  // The home loan has two applicants, and each of them has a box of their own.
  await expect(screen.confirmations).toHaveCount(2);
  const accept = screen.button("Accept");
  await expect(accept).toBeDisabled();
  // One of two boxes is not enough: both Accept and Reject stay disabled until the second one is
  // checked as well.
  await screen.confirmations.first().check();
  await expect(accept).toBeDisabled();
  await expect(screen.button("Reject")).toBeDisabled();
  await screen.confirmations.nth(1).check();

  // Both waits are started before the click, since the request and the download may follow it at
  // once and would otherwise be missed.
  const asked = page.waitForRequest(/\/contents\/OFFER-SUB-HL-0202-1\?/);
  const download = page.waitForEvent("download");
  await screen.documents.first().click();
  // The document is asked for in the name of its owner, so the party id has to be part of the
  // query.
  expect(new URL((await asked).url()).searchParams.get("ownerId")).toBe("1000101");
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);

  // Playwright's click waits for the button to be enabled, so this step also proves that the
  // second box unlocked it.
  await accept.click();
  const done = screen.dialog("ACCEPTOFFER");
  await expect(done).toContainText("You have accepted the offer");
  await done.getByRole("button", { name: "Ok" }).click();
  // The boxes and the button go as soon as the message is closed, without a reload, which leaves
  // nothing to accept a second time.
  await expect(screen.confirmations).toHaveCount(0);
  await expect(accept).toHaveCount(0);

  await screen.button("Back").click();
  await expect(screen.heading).toHaveText("Application Dashboard");
  // The action stays on the dashboard after the decision, but now leads to the recorded state.
  await screen.action(0).click();
  await expect(screen.offerState).toHaveText("The offer has been accepted");
  expect(await seriousViolations(page)).toEqual([]);
});

test("a decision the server already holds: its text, and OK returns to the dashboard", async ({
  page,
  sandbox,
}) => {
  const screen = new TrackerOffer(page);
  await screen.openApplication("Home Loan");
  await screen.action(0).click();
  const text = "Offer Acceptance task for the application has already been completed.";
  // Registered with the offer already open, so the page still shows it as undecided and the
  // refusal comes when Accept sends its PUT.
  await sandbox.scenario({
    method: "PUT",
    path: "submissions/SUB-HL-0202/applications/APP-HL-0202/offers/ACCEPT",
    status: 400,
    body: {
      message: {
        code: "VEXA_OR_APTR_0019",
        validationError: [{ errorCode: "VEXA_OR_APTR_0019", errorMessage: text }],
      },
    },
  });
  // This wait is needed because all() takes the boxes present at that moment. Without it the loop
  // could run over an empty list and leave Accept disabled.
  await expect(screen.confirmations).toHaveCount(2);
  for (const box of await screen.confirmations.all()) await box.check();
  await screen.button("Accept").click();
  const refused = screen.dialog("customPopupforDuplicateOffer");
  // The dialog shows the server's own errorMessage, so the same constant serves for the scenario
  // and the check.
  await expect(refused).toContainText(text);
  await refused.getByRole("button", { name: "Ok" }).click();
  await expect(screen.heading).toHaveText("Application Dashboard");
});

test("the car loan's offer rejected, then shown as rejected; a co-applicant only reads", async ({ page }) => {
  const screen = new TrackerOffer(page);
  await screen.openApplication("New Car Loan");
  await screen.action(0).click();
  await expect(screen.confirmations).toHaveCount(1);
  // check() on the whole locator works because there is exactly one box; with more, Playwright
  // would refuse the ambiguous match.
  await screen.confirmations.check();
  await screen.button("Reject").click();
  const done = screen.dialog("REJECTOFFER");
  await expect(done).toContainText("You have rejected the offer");
  await done.getByRole("button", { name: "Ok" }).click();
  await expect(screen.button("Reject")).toHaveCount(0);
  await screen.button("Back").click();
  await screen.action(0).click();
  await expect(screen.offerState).toHaveText("The offer has been rejected");

  await screen.openApplication("Personal Loan");
  // The offer is opened from its view card here and not from a pending action, as a co-applicant
  // has nothing to decide.
  await screen.view("Offer").click();
  await expect(screen.documents).toHaveCount(2);
  await expect(screen.offer).toContainText("Note: Only primary applicant can accept or reject the offer");
  await expect(screen.confirmations).toHaveCount(0);
  await expect(screen.button("Accept")).toHaveCount(0);
});

test("the account configuration on a Romanian page: sections in order, summary, confirmed once", async ({
  page,
}) => {
  const screen = new TrackerOffer(page);
  await screen.openApplication("Home Loan", "ro-RO");
  await screen.action(1).click();
  await expect(screen.sectionTitles).toHaveText([
    "Offers",
    "Account Configuration",
    "Account Summary",
    "Account Preferences",
  ]);
  await expect(page.locator("#submit-account-configuration")).toHaveCount(0);
  // The chosen frequency must reach the summary of the next section: "BI_MONTHLY" is picked here
  // and "Bimonthly" is expected in its principal block.
  await screen.configure("BI_MONTHLY");
  const principal = page.locator(".loan-summary__block[data-stage='PRINCIPAL']");
  await expect(page.locator(".loan-summary h3")).toContainText(["Principal and Interest"]);
  await expect(principal).toContainText("Bimonthly");
  await page.locator("#account-summary-continue").click();
  await page.locator("#preference-statement-frequency").selectOption("MONTHLY");
  await page.locator("#submit-account-preference").click();
  // The last section closes its card and opens none.
  await expect(screen.accordion.locator(".applicant-accordion__done")).toHaveCount(4);
  await expect(page.locator("#submit-account-preference")).toBeHidden();
  expect(await seriousViolations(page)).toEqual([]);

  await screen.button("Confirm").click();
  await screen.dialog("confirmAccountConfiguration").getByRole("button", { name: "Yes" }).click();
  await expect(screen.heading).toHaveText("Application Dashboard");
  // The second round shows that the action can still be opened and confirmed, but ends in the
  // duplicate dialog instead of a second confirmation.
  await screen.action(1).click();
  await screen.button("Confirm").click();
  await screen.dialog("confirmAccountConfiguration").getByRole("button", { name: "Yes" }).click();
  const refused = screen.dialog("customPopupforDuplicate");
  await expect(refused).toContainText(
    "Account configuration and preferences have already been confirmed for the application.",
  );
  await refused.getByRole("button", { name: "OK" }).click();
  await expect(screen.heading).toHaveText("Application Dashboard");
});

test("the insurance card, and the French texts of the offer, the configuration and the policy", async ({
  page,
}) => {
  const screen = new TrackerOffer(page);
  await screen.openApplication("Home Loan");
  await screen.view("Insurance Policy Details").click();
  await expect(screen.heading).toHaveText("Insurance Policy Details");
  // A regular expression is compared with the text as it stands, and \s accepts a no-break space
  // between amount and currency as well as a plain one.
  await expect(screen.fact(page.locator(".tracking-insurance"), "Premium Amount")).toHaveText(
    /^125\.45\sRON$/,
  );
  await expect(page.locator(".tracking-insurance")).toContainText("Korva Home Protect");
  expect(await seriousViolations(page)).toEqual([]);

  // Opening the application again with a locale switches the language, so the button names used
  // from here on are French too.
  await screen.openApplication("Home Loan", "fr");
  await screen.action(0).click();
  await expect(screen.heading).toHaveText("Offre");
  await expect(screen.button("Accepter")).toBeDisabled();
  await screen.button("Retour").click();
  await screen.action(1).click();
  await expect(
    page.getByText("Veuillez fournir des informations complémentaires pour votre demande"),
  ).toBeVisible();
  await screen.button("Retour").click();
  await screen.view("Détails de la police d'assurance").click();
  await expect(page.locator(".tracking-insurance")).toContainText("Montant de la prime");
});
