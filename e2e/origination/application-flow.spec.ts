/*
 * Takes applications from the product hand-off to the personal details stage, as a visitor and as
 * a signed-in customer, and then with server calls failing. A test begins with flow.start and a
 * set of hand-off keys, except the first, which picks its product on the home page. It checks two
 * sides: the headings, fields and messages on screen, and the requests, which apiCalls lists as
 * "METHOD path" strings while the page runs. Listeners, scenarios and refusals are set up before
 * the step they concern, and a list is read once the screen or a poll shows that the requests are
 * out.
 */
import { PreLoginHome } from "../screens/login/pre-login-home.ts";
import { apiCalls, HAND_OFFS, Origination, refuseWith } from "../screens/origination/origination.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, test } from "../support/fixtures.ts";

test.describe("a visitor applies", () => {
  test("for a current account from the home: one submission, nothing checked, the flow moves on", async ({
    page,
  }) => {
    const calls = apiCalls(page);
    const home = new PreLoginHome(page);
    const flow = new Origination(page);
    await home.open("en");
    await home.tile("Checking").click();
    await home.cards.nth(0).getByRole("button").click();
    await home.applyInView();
    await expect(flow.heading).toHaveText("Current and Savings Accounts");
    // The flow keeps the locale and nothing of the hand-off.
    expect(await flow.storage()).toEqual({ "user-locale": "en" });
    await expect(flow.back).toHaveCount(0);
    await flow.button("Apply Online").click();
    await expect(flow.heading).toHaveText("Demand Deposit Requirements");
    // The string is compared whole, so calls to deeper paths such as a submission's products do
    // not count as new submissions. The poll is needed because the heading can show before the
    // request has gone out.
    await expect.poll(() => calls.filter((call) => call === "POST submissions/").length).toBe(1);
    await expect
      .poll(() => calls.some((call) => /^POST submissions\/[^/]+\/products\/1\/selectedOffer$/.test(call)))
      .toBe(true);
    expect(calls).toContain("GET productGroups/CHK01/currencies");
    expect(calls).toContain("POST batch/");
    expect(await seriousViolations(page)).toEqual([]);
    await flow.select("Which currency would you like to open your account ?").selectOption("RON");
    await flow.button("Continue").click();
    await expect(flow.heading).toHaveText("Personal Details");
    // Continue has been pressed by now, so an empty list means that moving on asked the server for
    // no validation, and the next line that it made no second submission.
    expect(calls.filter((call) => call.includes("validation"))).toEqual([]);
    expect(calls.filter((call) => call === "POST submissions/")).toHaveLength(1);
    // The browser's back shows the stage before, on the same page.
    await page.goBack();
    await expect(flow.heading).toHaveText("Demand Deposit Requirements");
  });

  // The two rows differ in kind: French has its own texts, while Romanian is expected to show the
  // English ones.
  for (const [locale, apply, title] of [
    ["fr", "Demander en ligne", "Besoins du compte à vue"],
    ["ro", "Apply Online", "Demand Deposit Requirements"],
  ] as const) {
    test(`reads the ${locale} texts`, async ({ page }) => {
      const flow = new Origination(page);
      await flow.start(HAND_OFFS.currentAccount, { locale });
      await flow.button(apply).click();
      await expect(flow.heading).toHaveText(title);
    });
  }

  test("for a term deposit: the payouts come from the server, a refused amount keeps what was typed", async ({
    page,
  }) => {
    const calls = apiCalls(page);
    const flow = new Origination(page);
    await flow.start(HAND_OFFS.termDeposit);
    await flow.button("Apply Online").click();
    await expect(flow.heading).toHaveText("Term Deposit Requirements");
    await flow.amount.fill("10000");
    await flow.select("Years").selectOption("1");
    await flow.select("Months").selectOption("0");
    // The payouts depend on amount and term, so those three fields are filled before the options
    // are looked at.
    const payout = flow.select("Interest Payout Frequency");
    await expect(payout.locator("option")).toHaveText([
      "Choose an option",
      "Monthly",
      "Quaterly",
      "Half Yearly",
      "Yearly",
      "Maturity",
    ]);
    // No poll is needed, since the options on screen show that the read was answered. find takes
    // the first such read, so one sent earlier with another amount or number of years would fail
    // the match. The empty string turns a missing call into a plain mismatch.
    const read = calls.find((call) => call.includes("interestFrequencies")) ?? "";
    expect(read).toContain(
      "currency=AUD&amount=10000&days=0&months=0&years=1&offerID=OF-TD-1&productCode=TD-FIX-12&productGroupSerialNumber=1",
    );
    // With a payout chosen, the amount is what remains to be refused: 600000 lies above the upper
    // limit of 500000.
    await payout.selectOption("MONTHLY");
    await flow.amount.fill("600000");
    await flow.button("Continue").click();
    await expect(flow.message).toContainText(
      "The amount for Fixed Term Deposit must be between 1000 and 500000 RON.",
    );
    await expect(flow.heading).toHaveText("Term Deposit Requirements");
    // The field may show the amount grouped: 600000, 600,000 and 600.000 all match.
    await expect(flow.amount).toHaveValue(/600[.,]?000/);
    await expect(flow.select("Years")).toHaveValue("1");
  });

  test("for a card: no requirements screen, one submission, the next stage", async ({ page }) => {
    const calls = apiCalls(page);
    const flow = new Origination(page);
    await flow.start(HAND_OFFS.card);
    await flow.button("Apply Online").click();
    await flow.button("I am Interested!").click();
    await expect(flow.heading).toHaveText("Personal Details");
    expect(calls.filter((call) => call === "POST submissions/")).toHaveLength(1);
    // The card has no requirements screen, yet its offer must still be linked by the time the
    // personal details show.
    expect(calls.some((call) => call.endsWith("/selectedOffer"))).toBe(true);
  });

  test("for a home loan with an existing co-applicant verified by code", async ({ page }) => {
    const calls = apiCalls(page);
    const flow = new Origination(page);
    await flow.start(HAND_OFFS.homeLoan);
    await flow.fillHomeLoanRequirements("existing");
    await expect(flow.heading).toHaveText("Loan Requirements");
    await flow.field("Co-applicant Customer ID").fill("1000102");
    await page.getByRole("checkbox", { name: "Co-applicant's registered email address" }).check();
    await flow.button("Verify").click();
    await expect(flow.codeDialog.getByRole("heading", { name: "Verification" })).toBeVisible();
    // A wrong code first: the message has to be closed before the dialog is used again, and the
    // second code must then be accepted without pressing Verify anew.
    await flow.enterCode("000000");
    await expect(flow.message).toContainText("The verification code is not valid.");
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    await flow.enterCode("123456");
    await expect(page.getByText("Verified", { exact: true })).toBeVisible();
    await flow.button("Continue").click();
    await expect(flow.heading).toHaveText("Personal Details");
    // Keeps the calls that change something and end in "validation" or "applicants". Comparing the
    // whole list with two patterns checks the number and the order together: the loan is validated
    // once, then the co-applicant is added once.
    const order = calls.filter((call) => !call.startsWith("GET") && /validation$|applicants$/.test(call));
    expect(order).toEqual([expect.stringMatching(/loan\/validation$/), expect.stringMatching(/applicants$/)]);
    // The co-applicant's number is fixed once the stages are in.
    await page.goBack();
    await expect(page.getByRole("radio", { name: "One", exact: true })).toBeDisabled();
  });
});

test.describe("a signed-in customer", () => {
  test("is linked as the applicant before the offer, and back leads to the orientation", async ({
    page,
    sandbox,
  }) => {
    await sandbox.login(page, "retail");
    const requests: string[] = [];
    // A listener of its own, because this test needs the request bodies as well as the paths. Each
    // entry is the last part of the address, a space and the body, in the order sent.
    page.on("request", (request) => {
      if (
        /submissions\/[^/]+\/(applicants|products\/1\/selectedOffer)$/.test(request.url()) &&
        request.method() === "POST"
      )
        requests.push(`${request.url().split("/").pop()} ${request.postData()}`);
    });
    const flow = new Origination(page);
    await flow.start(HAND_OFFS.termDeposit, { visitor: false });
    await flow.button("Apply Online").click();
    await expect(flow.heading).toHaveText("Term Deposit Requirements");
    await expect.poll(() => requests.length).toBe(2);
    // The body is compared as text, so the order of its properties counts too.
    expect(requests[0]).toBe(
      'applicants {"productGroupSerialNumber":"1","applicantRelationshipType":"APPLICANT","partyId":"1000101"}',
    );
    expect(requests[1]).toBe('selectedOffer {"offerId":"OF-TD-1"}');
    await flow.back.click();
    await expect(flow.button("Apply Online")).toBeVisible();
  });

  test("resumes a draft on the application form, keeping only its state", async ({ page, sandbox }) => {
    await sandbox.login(page, "retail");
    const flow = new Origination(page);
    // Storage holds strings, so the submission and the requirements are handed over as JSON and
    // even the collateral flag is the text "false". With a submission among the keys, the flow
    // opens on the personal details without Apply Online being pressed.
    await flow.start(
      {
        submissionId: JSON.stringify({ value: "SUB-DRAFT-0101", displayValue: "SUB-DRAFT-0101" }),
        productCode: "PL01",
        productDescription: "Personal Loan",
        requirements: JSON.stringify({
          productGroupSerialNumber: "1",
          requestedAmount: { amount: 15000, currency: "RON" },
        }),
        typeApplication: "LOAN",
        productClassName: "LOANS",
        isCollateralRequired: "false",
      },
      { visitor: false },
    );
    await expect(flow.heading).toHaveText("Personal Details");
    // The party and the locale stay; of the hand-off only the draft's state.
    expect(await flow.storage()).toEqual({
      "user-locale": "en",
      "current-party": "1000101",
      selectedState: "DRAFT",
    });
  });

  test("sign-in from the orientation hands the product over, asks the login, and comes back to the application", async ({
    page,
  }) => {
    const flow = new Origination(page);
    await flow.start(HAND_OFFS.termDeposit);
    await flow.button("Login").click();
    await expect(page).toHaveURL(/\/index\/public\/online-banking\.html\?module=login$/);
    // Read on the login page before signing in, while the hand-over still lies in storage.
    // toMatchObject lets other keys be present, which is why the key that must be absent is
    // checked on its own.
    const keys = await flow.storage();
    expect(keys).toMatchObject({
      productCode: "TD01",
      productClassName: "TERM_DEPOSITS",
      selectedOfferId: "OF-TD-1",
      productCodeTD: "TD-FIX-12",
      loginRedirection: "true",
      isInPrincipleApproval: "false",
    });
    expect(keys).not.toHaveProperty("productGroupMaxTerm");
    await page.locator("#login_username").fill("retail");
    await page.locator("#login_password").fill("demo");
    await page.locator("#login-button").click();
    await expect(page).toHaveURL(/\/index\/pages\/online-banking\.html\?module=origination/);
    // The flow runs again for the signed-in user: the page read `me` as that user.
    await expect(flow.button("Apply Online")).toBeVisible();
    // Runs inside the page, so that the requests carry the session of the user who has just signed
    // in. A nonce is fetched first and sent along with the read of `me`.
    const me = await page.evaluate(async () => {
      const nonce = await fetch("/vexa/v1/session/nonce", {
        method: "POST",
        headers: { "x-noncecount": "1" },
      });
      // The header holds JSON with a list of nonces, of which the first is used. If the header or
      // the list is missing, the value is undefined and the read goes out with an empty nonce.
      const [value] = (JSON.parse(nonce.headers.get("x-nonce") ?? "{}") as { nonce?: string[] }).nonce ?? [];
      const reply = await fetch("/vexa/v1/me", { headers: { "x-nonce": value ?? "" } });
      return ((await reply.json()) as { userProfile?: { userName?: string } }).userProfile?.userName;
    });
    expect(me).toBe("retail");
  });

  test("cancelling asks first, and Yes goes home", async ({ page }) => {
    const flow = new Origination(page);
    await flow.start(HAND_OFFS.currentAccount);
    await flow.button("Cancel Application").click();
    const dialog = page.locator("#EXITAPPLICATION");
    await expect(dialog).toContainText("Are you sure you want to cancel your application?");
    await dialog.getByRole("button", { name: "No" }).click();
    // The dialog must be gone before the button is pressed again, so that the Yes below belongs to
    // a second, fresh question.
    await expect(dialog).toBeHidden();
    await flow.button("Cancel Application").click();
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(page).toHaveURL(/online-banking\.html\?module=home$/);
  });

  test("a product this app cannot take shows the way home", async ({ page }) => {
    const flow = new Origination(page);
    // The product class is one the flow knows from the personal loan draft, but it comes with a
    // product code the flow does not take.
    await flow.start({ productCode: "X1", productClassName: "LOANS" });
    await expect(
      page.getByText("This product cannot be applied for online.", { exact: false }),
    ).toBeVisible();
    await flow.button("Go to Homepage").click();
    await expect(page).toHaveURL(/module=home$/);
  });
});

test.describe("when the server fails", () => {
  test("a failed submission is made again at continue", async ({ page, sandbox }) => {
    const calls = apiCalls(page);
    // Set before Apply Online, because the submission is made on entering the requirements. The
    // test counts on this failure not meeting the second attempt, which has to succeed for the
    // flow to move on.
    await sandbox.scenario({ method: "POST", path: "submissions", status: 500 });
    const flow = new Origination(page);
    await flow.start(HAND_OFFS.currentAccount);
    await flow.button("Apply Online").click();
    await expect(flow.message).toBeVisible();
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    await flow.select("Which currency would you like to open your account ?").selectOption("EUR");
    await flow.button("Continue").click();
    await expect(flow.heading).toHaveText("Personal Details");
    // One call is the failed submission, the other the one made at Continue.
    expect(calls.filter((call) => call === "POST submissions/")).toHaveLength(2);
  });

  test("a refused applicant link links no offer", async ({ page, sandbox }) => {
    const calls = apiCalls(page);
    await sandbox.login(page, "retail");
    await refuseWith(page, "**/vexa/v1/submissions/*/applicants", "The applicant could not be added.");
    const flow = new Origination(page);
    await flow.start(HAND_OFFS.termDeposit, { visitor: false });
    await flow.button("Apply Online").click();
    await expect(flow.message).toContainText("The applicant could not be added.");
    // The applicant is linked before the offer, so once the refusal shows, an offer call would
    // mean that the flow went on regardless.
    expect(calls.some((call) => call.endsWith("/selectedOffer"))).toBe(false);
  });

  test("a code asked for an unknown customer opens no dialog", async ({ page }) => {
    const flow = new Origination(page);
    await flow.start(HAND_OFFS.currentAccount);
    await flow.button("Apply Online").click();
    await flow.answerCoApplicant("existing");
    await flow.field("Co-applicant Customer ID").fill("1000999");
    await page.getByRole("checkbox", { name: "Co-applicant's registered phone number" }).check();
    await flow.button("Verify").click();
    await expect(flow.message).toContainText("We could not find a customer with this Customer ID.");
    // toBeHidden also passes at once for a dialog that has not opened yet, so the message is
    // awaited first.
    await expect(flow.codeDialog).toBeHidden();
  });

  test("a failed batch leaves the loan without purposes and says so", async ({ page, sandbox }) => {
    await sandbox.scenario({ method: "POST", path: "batch", status: 500 });
    const flow = new Origination(page);
    await flow.start(HAND_OFFS.homeLoan);
    await flow.button("Apply Online").click();
    await expect(flow.message).toBeVisible();
    await expect(flow.heading).toHaveText("Loan Requirements");
    // After a failed batch the purpose field is missing altogether, not shown with an empty list,
    // while the rest of the stage still opens.
    await expect(flow.select("What is your purpose for this loan ?")).toHaveCount(0);
  });
});
