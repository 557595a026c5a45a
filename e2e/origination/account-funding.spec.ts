/*
 * Exercises the funding section of an application, for a visitor paying by card and for a
 * logged-in customer opening a term deposit. AccountFunding drives the screens, sectionsOnly cuts
 * the application to the sections a test needs before it starts, and apiCalls records traffic so
 * that a test can also prove what was not sent. A save posts the funding and then validates the
 * configuration with a PUT, while choosing to fund later needs the PUT alone. Refusals are set
 * with refuseWith and must be removed before a retry can succeed.
 */
import type { Page } from "@playwright/test";
import { AccountFunding, SAVINGS_WITH_OFFER } from "../screens/origination/account-funding.ts";
import { apiCalls, HAND_OFFS, refuseWith } from "../screens/origination/origination.ts";
import { bankDate } from "../support/bank-day.ts";
import { expect, test } from "../support/fixtures.ts";

test.describe("a visitor funds a savings account by card", () => {
  test("the card number is grouped, masked and kept only until the save", async ({ page }) => {
    // Recording begins before the flow does, so the checks at the end cover each call the
    // application made.
    const calls = apiCalls(page);
    const flow = new AccountFunding(page);
    // Two sections remain, which fixes their positions: registration is card 0 and funding is card
    // 1.
    await flow.sectionsOnly("casa", ["primary-registration", "account-funding"]);
    await flow.startSavings();
    await flow.fillPersonal("Ion", "Ionescu");
    await flow.sectionButton().click();
    await expect(flow.option("I will use my Credit Card")).toBeVisible();
    await expect(flow.open.getByRole("radio")).toHaveCount(2);
    await flow.open.getByRole("textbox", { name: "Initial Deposit Amount" }).fill("500");
    await flow.option("I will use my Credit Card").check();
    await flow.open.getByRole("combobox", { name: "Card Type", exact: true }).selectOption("Visa");
    // Typed key by key so that the field's own handling runs as it does for a person. A number
    // with a letter in it is emptied on leaving the field.
    await flow.cardNumber.pressSequentially("41a1");
    await flow.cardNumber.blur();
    await expect(flow.cardNumber).toHaveValue("");
    await flow.cardNumber.pressSequentially("4111111111111111");
    await expect(flow.cardNumber).toHaveValue("4111-1111-1111-1111");
    await flow.cardNumber.blur();
    // The mask is display only. Focus brings the grouped number back, and the request further down
    // carries the 16 digits without dashes or mask.
    await expect(flow.cardNumber).toHaveValue("xxxx-xxxx-xxxx-xxxx");
    await flow.cardNumber.focus();
    await expect(flow.cardNumber).toHaveValue("4111-1111-1111-1111");
    await flow.cardNumber.blur();
    const year = flow.open.getByRole("combobox", { name: "Year", exact: true });
    const years = await year.locator("option:not([value=''])").allTextContents();
    // The year list starts from the bank's date, not from the clock of the machine running the
    // test. It has 16 entries: a first year of 2030 would give 2030 to 2045.
    const first = bankDate().getFullYear();
    expect(years).toEqual(Array.from({ length: 16 }, (_, k) => String(first + k)));
    await flow.open.getByRole("textbox", { name: "Name on Card", exact: true }).fill("Ion Ionescu");
    await flow.open.getByRole("combobox", { name: "Month", exact: true }).selectOption("7");
    // Counting from the bank's year keeps the card unexpired whenever the test runs. Month 7
    // becomes the first day of July, so a first year of 2030 is sent as 2032-07-01.
    await year.selectOption(String(first + 2));
    const code = flow.open.locator("#securityCode");
    await expect(code).toHaveAttribute("type", "password");
    await expect(code).toHaveAttribute("autocomplete", "off");
    await code.fill("123");
    await flow.continueSection.click();
    await expect(flow.dialog).toContainText("For security purposes your card information will not be saved.");
    // Continue has only opened the warning so far; nothing may be posted until it is accepted.
    expect(calls.some((c) => c.endsWith("/funding"))).toBe(false);
    // Both waits are created before Yes is clicked, because that one click sets off the POST and
    // then the validating PUT.
    const saved = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/funding"));
    const validated = page.waitForRequest(
      (r) => r.method() === "PUT" && r.url().endsWith("/accountConfiguration"),
    );
    await flow.dialog.getByRole("button", { name: "Yes" }).click();
    const body = JSON.parse((await saved).postData() ?? "{}");
    const mode = body.fundingConfigurations.componentPreferenceDTO.item[0].settlementMode;
    expect(mode).toMatchObject({
      settlementType: "CARD",
      cardDetails: {
        cardType: "CREDIT",
        aanNumber: "4111111111111111",
        expiryDate: `${first + 2}-07-01`,
        cvv: "123",
      },
      collectionDetails: null,
      internalAccountSettlementDetailDTO: null,
    });
    // The simulation id is taken from the reply to the save and must come back in the validation,
    // which ties the two calls together.
    const reply = await (await saved).response();
    const simulation = ((await reply?.json()) as { simulationId?: string } | undefined)?.simulationId;
    expect(JSON.parse((await validated).postData() ?? "{}")).toEqual({
      productGroupSerialNumber: "1",
      simulationId: simulation,
    });
    await expect(flow.card(1).locator(".applicant-accordion__done")).toBeVisible();
    // Puts both browser stores into one string so that one search covers them. The quotes around
    // the three-digit code keep it from matching inside a longer number.
    const kept = await page.evaluate(() => JSON.stringify({ ...sessionStorage, ...localStorage }));
    for (const secret of ["4111111111111111", "4111-1111", '"123"']) {
      expect(kept).not.toContain(secret);
      expect(calls.join(" ")).not.toContain(secret);
    }
  });
});

test.describe("a customer funds a term deposit", () => {
  /** A customer's term deposit cut to its funding section, through the requirements. */
  async function toFunding(page: Page, sandbox: { login: (page: Page, user: string) => Promise<void> }) {
    const flow = new AccountFunding(page);
    await sandbox.login(page, "retail");
    // The login comes first because the application is started as a customer, not as a visitor.
    // Cutting it to one section makes funding card 0 here.
    await flow.sectionsOnly("term-deposits", ["account-funding"]);
    await flow.start(HAND_OFFS.termDeposit, { visitor: false });
    await flow.fillTermDepositRequirements();
    await flow.button("Continue").click();
    await flow.accordion.waitFor();
    return flow;
  }

  test("from an own account, after the requirement; later sends only the validation and the account stage moves on", async ({
    page,
    sandbox,
  }) => {
    const calls = apiCalls(page);
    // Created before toFunding, since the helper itself submits the requirement; afterwards it
    // would be too late.
    const requirement = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/requirement"));
    const flow = await toFunding(page, sandbox);
    expect(JSON.parse((await requirement).postData() ?? "{}")).toMatchObject({
      termDepositApplicationRequirementDTO: {
        requestedAmount: { amount: "10000", currency: "RON" },
        requestedTenure: { years: 1, months: 0 },
      },
    });
    // A customer is offered five ways to fund, where the visitor above saw two. The values are
    // compared in order, ending with funding later.
    await expect(flow.open.getByRole("radio")).toHaveCount(5);
    expect(
      await flow.open.getByRole("radio").evaluateAll((all) => all.map((r) => (r as HTMLInputElement).value)),
    ).toEqual(["DDAO", "COLL", "CARD_CREDIT", "CARD_DEBIT", "LATER"]);
    // Waiting for the Monthly option makes sure the allowed payouts have arrived before anything
    // is chosen.
    await expect(
      flow.open.getByRole("combobox", { name: "Interest Payment" }).locator("option", { hasText: "Monthly" }),
    ).toHaveCount(1);
    await flow.option("I will transfer funds from another account with the bank.").check();
    const account = flow.open.getByRole("combobox", { name: "Account Number", exact: true });
    await expect(account.locator("option:not([value=''])")).toHaveCount(2);
    // Index 0 is the empty entry, so 1 is the first real account.
    await account.selectOption({ index: 1 });
    // The payout chosen with the requirement is kept once the allowed ones arrive.
    await expect(flow.open.getByRole("combobox", { name: "Interest Payment" })).toHaveValue("MONTHLY");
    const saved = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/funding"));
    await flow.continueSection.click();
    const mode = JSON.parse((await saved).postData() ?? "{}").fundingConfigurations.componentPreferenceDTO
      .item[0].settlementMode;
    expect(mode.settlementType).toBe("DDAO");
    expect(mode.cardDetails).toBeNull();
    await expect(flow.card(0).locator(".applicant-accordion__done")).toBeVisible();
    // A finished section is opened again by its header, so the choice can be changed after a first
    // save.
    await flow.card(0).locator(".card-header").click();
    await flow.option("I will fund my deposit later.").check();
    // The first save already left a funding POST in the list. Remembering the length lets the
    // check look only at calls made after the switch to funding later.
    const before = calls.length;
    const validated = page.waitForRequest(
      (r) => r.method() === "PUT" && r.url().endsWith("/accountConfiguration"),
    );
    await flow.continueSection.click();
    // Awaiting the validation and the done mark first gives an unwanted POST the chance to show up
    // before its absence is checked.
    await validated;
    await expect(flow.card(0).locator(".applicant-accordion__done")).toBeVisible();
    expect(calls.slice(before).filter((c) => c.startsWith("POST") && c.includes("/funding"))).toEqual([]);
    // The deposit account stage opens the account and moves on to the offers.
    const opened = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith("/applications/deposit/term/account"),
    );
    await flow.continueAll.click();
    // The amount and currency come from the requirement, and the frequency is the payout that was
    // kept in the section.
    expect(JSON.parse((await opened).postData() ?? "{}")).toMatchObject({
      requestedAmount: { currency: "RON", amount: "10000" },
      noOfCoApplicants: "0",
      frequency: "MONTHLY",
    });
    await expect(flow.heading).toHaveText("Offer Details");
  });

  test("a deposit under the offer's minimum is refused with the values kept; a failed save keeps the section open", async ({
    page,
    sandbox,
  }) => {
    const flow = await toFunding(page, sandbox);
    const amount = flow.open.getByRole("textbox", { name: "Deposit Amount" });
    // 800 lies below the lower limit of 1000. The message must name the range, leave the entry in
    // place and not mark the section as done.
    await amount.fill("800");
    await flow.option("I will fund my deposit later.").check();
    await flow.open.getByRole("combobox", { name: "Interest Payment" }).selectOption("MATURITY");
    await flow.continueSection.click();
    await expect(flow.message).toContainText("The deposit amount must be between 1000 and 500000 RON.");
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    await expect(amount).toHaveValue(/800/);
    await expect(flow.card(0).locator(".applicant-accordion__done")).toHaveCount(0);
    // Installed only after the first attempt, so the range message above cannot have come from
    // this refusal.
    await refuseWith(page, "**/accountConfiguration/funding", "The funding could not be saved.");
    await amount.fill("10000");
    // Funding later would send no funding POST and never meet the refusal, so the test switches to
    // an own account, which does.
    await flow.option("I will transfer funds from another account with the bank.").check();
    await flow.open.getByRole("combobox", { name: "Account Number", exact: true }).selectOption({ index: 1 });
    await flow.open.getByRole("combobox", { name: "Interest Payment" }).selectOption({ index: 1 });
    await flow.continueSection.click();
    await expect(flow.message).toContainText("The funding could not be saved.");
    await expect(flow.card(0).locator(".applicant-accordion__done")).toHaveCount(0);
    // The section must stay usable, so that the customer can try the save again.
    await expect(flow.continueSection).toBeEnabled();
  });

  test("a refused deposit account shows the message and a retry, which moves on", async ({
    page,
    sandbox,
  }) => {
    const flow = await toFunding(page, sandbox);
    await flow.passLaterFunding();
    await refuseWith(page, "**/applications/deposit/term/account", "The deposit could not be opened.");
    await flow.continueAll.click();
    await expect(flow.message).toContainText("The deposit could not be opened.");
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    // The refusal has to be lifted before the retry is clicked, or the second attempt would be
    // turned down as well. The pattern is the same string that was given to refuseWith.
    await page.unroute("**/applications/deposit/term/account");
    await page.locator("#td-account-retry").click();
    await expect(flow.heading).toHaveText("Offer Details");
  });
});

test("French texts of the funding section", async ({ page, sandbox }) => {
  await sandbox.login(page, "retail");
  const flow = new AccountFunding(page);
  await flow.sectionsOnly("casa", ["account-funding"]);
  await flow.start(SAVINGS_WITH_OFFER, { locale: "fr", visitor: false });
  // The steps up to the section are found by French text or by structure, because the English
  // labels used in the other tests do not exist in this locale.
  await page.locator(".origination").getByRole("button").filter({ hasText: "Demander en ligne" }).click();
  await page.locator(".origination select").first().selectOption("RON");
  await page.locator(".origination form button[type=submit]").click();
  await expect(flow.open.locator(".account-funding__heading")).toHaveText("Votre source de financement");
  await expect(flow.option("Je transférerai des fonds depuis un autre compte de la banque.")).toBeVisible();
  await expect(flow.option("J'utiliserai ma carte de débit")).toBeVisible();
  // Continuing with no option chosen brings up the required-choice message, which is checked in
  // French too.
  await flow.continueSection.click();
  await expect(flow.open.getByText("Veuillez sélectionner une option de financement")).toBeVisible();
});
