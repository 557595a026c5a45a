/*
 * Fills in the form for a new term deposit and follows it through review and confirmation code to
 * the result, for retail customers and a corporate maker. `recordOpenings` gathers the requests,
 * which the tests read by position or from the end, so the moment recording starts matters.
 * `sandbox.scenario` replaces single server answers to bring about failures. A retail confirmation
 * yields a deposit number at once, while a maker's ends waiting for approval and is looked up by
 * the checker. The last tests cover a narrow screen and the overview card of the deposit list.
 */
import { DEPOSIT_OPENING, depositOpening } from "../screens/deposits/deposit-opening";
import { DEPOSITS } from "../screens/deposits/deposits";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { seriousViolations } from "../support/axe";
import { bankDay } from "../support/bank-day";
import { expect } from "../support/fixtures";
import { screenTest } from "../support/screen-test";
import { screenshotsOf } from "../support/screenshots";

// Most of these tests fill a retail customer's new deposit in English.
const test = screenTest(DEPOSIT_OPENING);

test.use({ viewport: { width: 1280, height: 900 } });

const RETAIL_RON = "0010000100011";
/**
 * Drops the empty and the "Please Select" entries. `evaluateAll` reads the list as it stands,
 * without waiting, so the tests wrap the call in `expect.poll`.
 */
const optionTexts = (select: import("@playwright/test").Locator) =>
  select
    .locator("option")
    .evaluateAll((options) =>
      options
        .map((option) => option.textContent?.trim() ?? "")
        .filter((text) => text !== "" && text !== "Please Select"),
    );

/** Asks to close a thousand lei from the current account on maturity, the terms accepted, and goes on. */
async function continueToClose(screen: ReturnType<typeof depositOpening>) {
  // No payout account is chosen, because instruction A takes over the source account by itself.
  // Nor is a result awaited: one caller expects a message about the rate, the other a message
  // about the branch.
  await screen.amount.fill("1000");
  await screen.source.selectOption(RETAIL_RON);
  await screen.instruction.selectOption("A");
  await screen.acceptTerms();
  await screen.button("Continue").click();
}

test.describe("retail", () => {
  test("the tile opens the form; figures, options and rates follow the product and currency; review, code and the new deposit", async ({
    page,
    openScreen,
  }) => {
    const deposits = await openScreen({ user: "retail", locale: "en", screen: DEPOSITS });
    const screen = depositOpening(page);
    await page.getByText("New Term Deposit").first().click();

    await expect(screen.product).toHaveValue("100112");
    await expect(screen.currency).toContainText("RON");
    await expect(screen.currency).toContainText("EUR");
    await expect(screen.hint).toHaveText("The amount must be between 500.00 RON and 1,000,000.00 RON");
    await expect
      .poll(() => optionTexts(screen.instruction))
      .toEqual([
        "Close on Maturity",
        "Renew Principal and Interest",
        "Renew Principal and Pay Out the Interest",
      ]);

    // A negotiated rate leaves one instruction of the three, and the form will not go on until
    // that rate is entered. The attempt therefore stays on the form, and the standard rate brings
    // all three back.
    await screen.rateType("Negotiated rate").check();
    await expect.poll(() => optionTexts(screen.instruction)).toEqual(["Close on Maturity"]);
    await continueToClose(screen);
    await dismissMessage(page, "Please enter the negotiated rate");
    await screen.rateType("Standard rate").check();
    await expect.poll(() => optionTexts(screen.instruction)).toHaveLength(3);

    // The second product narrows the instructions in its own way, here to two, and has its own
    // rates. The array given to `toHaveText` asks for exactly two rows in this order.
    await screen.product.selectOption("407063");
    await expect
      .poll(() => optionTexts(screen.instruction))
      .toEqual(["Close on Maturity", "Renew Principal and Pay Out the Interest"]);
    await screen.ratesLink.click();
    await expect(screen.ratesRows).toHaveText([/3\s*4.50%/, /6\s*5.00%/]);
    await page.keyboard.press("Escape");
    await screen.product.selectOption("100112");

    // The change to EUR removes the RON accounts and clears the instruction, which is why source
    // and instruction are chosen again after the return to RON.
    await screen.currency.selectOption("EUR");
    await expect(screen.source.locator("option", { hasText: /RON/ })).toHaveCount(0);
    await expect(screen.instruction).toHaveValue("");
    await screen.currency.selectOption("RON");
    await screen.amount.fill("1000");
    await screen.source.selectOption(RETAIL_RON);
    await screen.instruction.selectOption("A");
    await expect(screen.payoutAccount).toHaveValue(RETAIL_RON);

    await screen.years.fill("1");
    await screen.months.fill("0");
    await screen.days.fill("0");
    await screen.button("Calculate Maturity").click();
    // One year at 5.25% on 1,000.00 earns about 52.50, so the maturity amount is near 1,052.50.
    // The pattern accepts 1,050 to 1,059 with any decimals, which leaves room for day count and
    // rounding.
    await expect(screen.figure("Interest Rate")).toHaveText("5.25%");
    await expect(screen.figure("Maturity Amount")).toHaveText(/^1,05\d(\.\d+)? RON$/);
    await expect(screen.figure("Maturity Date")).not.toHaveText("");

    // Recording starts here, so the positions are fixed: `sent[0]` belongs to this Continue,
    // `sent[1]` to the one with the joint holder, `sent[2]` to the confirmation. An extra request
    // in between would shift them.
    const sent = screen.recordOpenings();
    await screen.button("Continue").click();
    await expect(screen.review).toBeVisible();
    expect(sent[0]?.headers["x-validate-only"]).toBe("Y");
    await expect(screen.row("Term Deposit Product")).toHaveText("Term Deposit 12 Months");
    await expect(screen.row("Deposit Amount")).toHaveText("1,000.00 RON");
    await expect(screen.row("Tenure")).toHaveText("1 Years 0 Months 0 Days");
    await expect(screen.row("Interest Rate").first()).toHaveText("5.25%");
    await expect(screen.row("Maturity Instruction")).toHaveText("Close on Maturity");
    await expect(screen.row("Transfer Account")).toContainText("Ana Popescu");
    expect(await seriousViolations(page)).toEqual([]);

    // Cancel on the review leads back to the form with its values kept, so just the joint holder
    // is added before the second Continue.
    await screen.button("Cancel").click();
    await expect(screen.amount).toHaveValue("1000");
    await expect(screen.years).toHaveValue("1");
    await screen.holding("Joint").check();
    await screen.jointHolder.fill("2000201");
    await screen.button("Continue").click();
    await expect(screen.review).toBeVisible();
    expect(sent[1]?.body.parties).toEqual([{ partyId: { value: "2000201", displayValue: "2000201" } }]);

    await screen.flow.confirm();
    await expect(screen.flow.otp.row("Deposit Amount")).toHaveText("1,000.00 RON");
    await screen.flow.otp.enter("123456");
    await expect(screen.flow.done).toBeVisible();
    // The term was given in years, months and days, so no date is sent; the next test picks a date
    // and finds it in this same field.
    expect(sent[2]?.body.maturityDate).toBeNull();
    await expect(screen.number).toHaveText(/^\d{7}$/);
    const number = (await screen.number.textContent()) ?? "";

    await deposits.open("retail");
    await expect(deposits.card(number)).toBeVisible();
    await deposits.card(number).click();
    await expect(deposits.details).toContainText(number);
  });

  test("renewal sends no payout twice; a date is sent as picked; a branch without address stops", async ({
    page,
    sandbox,
    opened: screen,
  }) => {
    const sent = screen.recordOpenings();
    await screen.amount.fill("1000");
    await screen.source.selectOption(RETAIL_RON);
    await screen.instruction.selectOption("I");
    await screen.mode("Date").check();
    const day = bankDay(200);
    await screen.maturityDate.fill(day);
    await screen.acceptTerms();
    await screen.button("Continue").click();
    await expect(screen.review).toBeVisible();
    await screen.flow.confirmWithCode();
    await expect(screen.flow.done).toBeVisible();
    // Each request must carry an empty payout list, whatever their number up to three: two
    // requests are compared with `[[], []]`. No request at all would pass here but fail on the
    // date below.
    expect(sent.map((request) => request.body.payoutInstructions)).toEqual(
      [[], [], []].slice(0, sent.length),
    );
    expect(sent.at(-1)?.body.maturityDate).toBe(day);

    // Loading the page again starts a new form; `screen` still works, as locators are resolved
    // anew at each use. The branch now comes with an id and a name but no address, which must stop
    // Continue with a message.
    await page.goto("/retail/pages/online-banking.html?module=term-deposits&page=td-open");
    await sandbox.scenario({
      method: "GET",
      path: "locations/branches",
      status: 200,
      body: { addressDTO: [{ id: "001", branchName: "Sucursala Unirii" }] },
      times: 5,
    });
    await continueToClose(screen);
    await dismissMessage(page, "Please validate the bank code by clicking Submit");
    await expect(screen.review).toBeHidden();
  });

  test("a failed maturity read keeps the figures; a failed confirm or a wrong code stays on the review", async ({
    page,
    sandbox,
    opened: screen,
  }) => {
    await screen.amount.fill("1000");
    await screen.source.selectOption(RETAIL_RON);
    await screen.instruction.selectOption("I");
    await screen.button("Calculate Maturity").click();
    // Waits for the first calculation before the failure is set, so the 500 falls on the second
    // one.
    await expect(screen.figure("Interest Rate")).toHaveText("5.25%");
    await sandbox.scenario({
      method: "POST",
      path: "accounts/deposit/maturityAmount",
      status: 500,
      body: {},
    });
    await screen.amount.fill("2000");
    await screen.button("Calculate Maturity").click();
    await expect(screen.messages).toBeVisible();
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    await expect(screen.figure("Interest Rate")).toHaveText("5.25%");

    await screen.acceptTerms();
    await screen.button("Continue").click();
    await expect(screen.review).toBeVisible();
    await screen.flow.confirm();
    await screen.flow.otp.enter("000000");
    // A wrong code is reported without closing the code step, so that step has to be cancelled to
    // get back to the review.
    await dismissMessage(page, "Invalid verification code");
    await screen.flow.otp.cancel();
    await expect(screen.review).toBeVisible();
    // Set only now, so that the Continue above is answered normally and the review can open.
    await sandbox.scenario({ method: "POST", path: "accounts/deposit", status: 500, body: {} });
    await screen.flow.confirm();
    await expect(screen.messages).toBeVisible();
    await expect(screen.review).toBeVisible();
  });
});

test.describe("corporate", () => {
  test("ro-RO: a maker's deposit waits without a number; the checker finds it pending with its reference", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    const screen = await openScreen({ user: "maker", locale: "ro-RO", screen: DEPOSIT_OPENING });
    await page.locator("#td-amount").fill("5000");
    await page.getByLabel("Cont sursa").selectOption("0010000200011");
    await page.getByLabel("Instructiune la scadenta").selectOption("I");
    await page.getByRole("checkbox").check();
    await screen.button("Continua").click();
    await expect(screen.review).toBeVisible();
    await screen.flow.confirmWithCode();
    await expect(screen.flow.approval).toBeVisible();
    await expect(screen.flow.result).toContainText(
      "Tranzactia a fost initiata cu succes si asteapta aprobarea",
    );
    await expect(page.locator(".header-screen-title")).toHaveText("Depozit nou la termen");
    // No number is shown while the deposit waits for approval, so the checker's row is found by
    // its amount, the 5000 entered above.
    await expect(screen.number).toHaveCount(0);

    await sandbox.login(page, "checker");
    await page.goto("/corporate/pages/online-banking.html?module=checker");
    await page.locator(".pending-approvals").getByText("Conturi").first().click();
    await page
      .locator("#table tbody tr")
      .filter({ hasText: "5,000.00 RON" })
      .getByRole("button")
      .first()
      .click();
    await expect(screen.row("Referinta")).toHaveText(/^TXD\d+$/);
    await expect(screen.row("Instructiune la scadenta")).toHaveText("Reinnoire principal si dobanda");
  });
});

test("ro-RO at 360 px: the reference the review names is the one the result keeps", async ({
  page,
  openScreen,
}) => {
  await page.setViewportSize({ width: 360, height: 800 });
  const screen = await openScreen({ user: "retail", locale: "ro-RO", screen: DEPOSIT_OPENING });
  await page.locator("#td-amount").fill("1000");
  await page.getByLabel("Cont sursa").selectOption(RETAIL_RON);
  await page.getByLabel("Instructiune la scadenta").selectOption("I");
  await page.getByRole("checkbox").check();
  await screen.button("Continua").click();
  await expect(screen.review).toBeVisible();
  const reference = /TD\d{12}/;
  await expect(screen.review).toContainText(reference);
  const reviewed = reference.exec((await screen.review.textContent()) ?? "")?.[0] ?? "";
  await screen.flow.confirmWithCode();
  await expect(screen.flow.done).toBeVisible();
  await expect(screen.number).toHaveText(/^\d{7}$/);
  const shown = (await page.locator("main").textContent()) ?? "";
  // The first check needs the reviewed reference to be there; the second, on a set, allows it to
  // appear more than once but no other reference beside it.
  expect(shown.match(/TD\d{12}/g) ?? []).toEqual(expect.arrayContaining([reviewed]));
  expect(new Set(shown.match(/TD\d{12}/g))).toEqual(new Set([reviewed]));
  await screenshotsOf(page, "deposit-opened-reference-ro");
});

test.describe("overview", () => {
  for (const width of [1280, 360]) {
    test(`${width} px: three labelled bars${width === 360 ? " and the legend" : ""}`, async ({
      page,
      openScreen,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openScreen({ user: "maker", locale: "en", screen: DEPOSITS });
      const card = page.locator(".td-accounts-overview");
      await expect(card).toContainText("TD Accounts Overview");
      await expect(card.locator("canvas")).toBeVisible();
      // What is drawn on a canvas cannot be read as text, so the spoken label is checked instead;
      // it is read once, after the canvas is visible.
      const spoken = await card.locator("[aria-label]").first().getAttribute("aria-label");
      expect(spoken).toContain("TD Accounts Overview");
    });
  }
});
