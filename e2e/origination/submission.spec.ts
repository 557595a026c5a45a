/*
 * Runs the end of a savings application: choosing an offer, reviewing, submitting or cancelling,
 * and inviting a co-applicant from the confirmation. The visitor tests share toOffers as their
 * starting point and differ in what they do from there, while the last group signs in first and
 * fills in the sections itself. The screens are checked together with the requests behind them, so
 * most waits for a request are set up just before the click that sends it.
 */
import { ApplicantDetails, dayFromToday, toOffers } from "../screens/origination/applicant-details.ts";
import { HAND_OFFS } from "../screens/origination/origination.ts";
import { expect, signedIn, test } from "../support/fixtures.ts";
import { failOnce } from "../support/requests.ts";

test.describe("offers, review and submission", () => {
  test("a visitor's savings account: offer chosen, review edited, account opened", async ({ page }) => {
    const flow = new ApplicantDetails(page);
    await toOffers(flow);
    const entries = page.locator(".offers-step__entry");
    await expect(entries).toHaveCount(4);
    const chosen = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/selectedOffer"));
    await entries.nth(1).click();
    // toEqual allows no further fields: the offer's identifier is the whole body.
    expect((await chosen).postDataJSON()).toEqual({ offerId: "OF-SAV-2" });
    await expect(entries.nth(1)).toHaveAttribute("aria-pressed", "true");
    await page.locator("#offers-continue").click();
    await page.locator("#review-submit").click();

    await expect(flow.heading).toHaveText("Review");
    const contact = page.locator(".review__block[data-kind='contact-info']");
    await expect(contact).toContainText("Cluj");
    await expect(contact).toContainText("Romania");
    await expect(page.locator(".review__block[data-kind='offers']")).toContainText("Saver Plus");

    await page.locator(".review__block[data-kind='primary-registration']").getByRole("button").click();
    await expect(flow.open.getByRole("textbox", { name: "Last Name", exact: true })).toBeVisible();
    // Only the last name is replaced. The first name entered earlier has to survive the edit,
    // which is why the review is expected to read Ion Popescu.
    await flow.open.getByRole("textbox", { name: "Last Name", exact: true }).fill("Popescu");
    await flow.sectionButton().click();
    // The edited section is confirmed first, then the whole accordion; together they lead back to
    // the review without going through the offers again.
    await flow.continueAll.click();
    await expect(flow.heading).toHaveText("Review");
    await expect(page.locator(".review__block[data-kind='primary-registration']")).toContainText(
      "Ion Popescu",
    );

    // The pattern ends right after the identifier, so submissions/X matches and
    // submissions/X/summary does not. The response is awaited rather than the request because its
    // status is checked.
    const submitted = page.waitForResponse(
      (r) => r.request().method() === "PUT" && /submissions\/[^/]+$/.test(r.url()),
    );
    await page.locator("#review-submit-application").click();
    expect((await submitted).status()).toBe(200);
    await expect(page.locator(".confirmation__heading")).toHaveText(
      "Congratulations, your new Saver Plus Account has been opened!",
    );
    // Both ends are anchored, so the line must hold nothing but the label and the number: RO, two
    // digits, KORV, then at least one digit.
    await expect(page.locator(".confirmation__line").first()).toHaveText(/^Account Number : RO\d{2}KORV\d+$/);
  });

  test("clicking the marked offer again unmarks it and posts it again", async ({ page }) => {
    const flow = new ApplicantDetails(page);
    await toOffers(flow);
    const entries = page.locator(".offers-step__entry");
    // A function, because one wait resolves with one request. The second click needs a wait of its
    // own; the first promise would only return the first post again.
    const posted = () =>
      page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/selectedOffer"));
    let chosen = posted();
    await entries.nth(1).click();
    expect((await chosen).postDataJSON()).toEqual({ offerId: "OF-SAV-2" });
    await expect(entries.nth(1)).toHaveAttribute("aria-pressed", "true");
    chosen = posted();
    await entries.nth(1).click();
    // The body is the same for marking and unmarking, so only aria-pressed shows which of the two
    // happened.
    expect((await chosen).postDataJSON()).toEqual({ offerId: "OF-SAV-2" });
    await expect(entries.nth(1)).toHaveAttribute("aria-pressed", "false");
  });

  test("a failed submit keeps the review; submitting again opens the account", async ({ page }) => {
    const flow = new ApplicantDetails(page);
    await toOffers(flow);
    await page.locator("#offers-continue").click();
    await page.locator("#review-submit").click();
    // Installed once the review is open and before the submit. The method and the end of the
    // pattern limit it to the submission itself, so calls to resources below it do not use up the
    // failure.
    await failOnce(
      page,
      "PUT",
      /\/vexa\/v1\/submissions\/[^/]+$/,
      "The application could not be submitted.",
      "VEXA_ORIG_0500",
    );
    const submit = page.locator("#review-submit-application");
    await submit.click();
    await expect(flow.message).toContainText("The application could not be submitted.");
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    await expect(flow.heading).toHaveText("Review");
    // The button has to become usable again after the refusal, since the second attempt is made
    // from the same screen without reloading.
    await expect(submit).toBeEnabled();
    await submit.click();
    // No offer was chosen: the account opens under the product's name-less heading.
    await expect(page.locator(".confirmation__line").first()).toHaveText(/^Account Number : RO\d{2}KORV\d+$/);
  });

  test("cancelled at the offers, the application is named by the chosen offer", async ({ page }) => {
    const flow = new ApplicantDetails(page);
    await toOffers(flow);
    await page.locator(".offers-step__entry").nth(1).click();
    await page
      .locator(".origination-actions:visible")
      .getByRole("button", { name: "Cancel", exact: true })
      .click();
    // The Cancel button in the action bar only opens the way out; the cancellation is posted by
    // the exit button, so the wait can start between the two clicks.
    const sent = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/cancellation"));
    await page.locator("#cancel-exit").click();
    // No reason was picked, and the list is still sent, empty. The step names the place where the
    // customer stopped.
    expect((await sent).postDataJSON()).toEqual({
      productClass: "CASA",
      currentStep: "OFFERS-INSURANCE",
      cancellationReasonsDTOs: [],
    });
    await expect(page.locator(".cancel-application__heading")).toHaveText(
      "Your Saver Plus application has been cancelled.",
    );
  });
});

test.describe("a signed-in customer with a new co-applicant", () => {
  // Signing in before each test goes with visitor: false in the start call below.
  test.beforeEach(signedIn({ user: "retail" }));

  test("sends the co-applicant a registration link from the confirmation", async ({ page }) => {
    const flow = new ApplicantDetails(page);
    await flow.start(HAND_OFFS.savings, { visitor: false });
    await flow.button("Apply Online").click();
    await page.locator("select").first().selectOption("RON");
    await flow.answerCoApplicant("new");
    await page.locator(".origination form button[type=submit]").click();
    await expect(flow.accordion).toBeVisible();
    // The customer's own sections are the bank's; the co-applicant's are filled in.
    await flow.passSection();
    // From here the calls follow the order of the sections on screen, so a section added to or
    // moved in the journey needs the same change here.
    await flow.fillPersonal("Maria", "Ionescu");
    await flow.passSection();
    await flow.passSection();
    await flow.passContact("maria@example.com");
    await flow.passSection();
    // The date is worked out from today instead of being fixed, so the test gives the same result
    // on any day.
    await flow.fillIdentity("PASSPORT", "CD654321", dayFromToday(5));
    await flow.passSection();
    await flow.passOccupation();
    await flow.passOccupation();
    await flow.passCardFunding();
    await flow.continueAll.click();
    await page.locator("#offers-continue").click();
    await page.locator("#review-submit").click();
    await page.locator("#review-submit-application").click();

    const block = page.locator(".registration-link");
    await expect(block.getByRole("heading", { name: "Register the co-applicant" })).toBeVisible();
    await block.getByRole("textbox").fill("maria@example.com");
    const sent = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/notification"));
    await block.getByRole("button", { name: "Send Link" }).click();
    // The identifiers are made by the server, so only their form is checked: APP-2031-000042 would
    // fit. toMatchObject lets the body carry other fields as well.
    expect((await sent).postDataJSON()).toMatchObject({
      username: "maria@example.com",
      partyId: { value: expect.stringMatching(/^PRT-/) },
      applicationId: { value: expect.stringMatching(/^APP-\d{4}-\d{6}$/) },
    });
    await expect(block).toContainText(
      "Registration link has been sent successfully to the specified email ID",
    );
  });
});
