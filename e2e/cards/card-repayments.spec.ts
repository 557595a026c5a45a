/*
 * Checks two ways of repaying a credit card as the retail customer: a single payment started from
 * the statement, and registering or deregistering automatic payment from the card's details. The
 * forms are filled in and reviewed, and the request sent on confirmation is captured and compared
 * with the choices made. Single payments need a code after a first answer of 417, whereas the
 * autopay requests here finish without one.
 */
import { cardRepaymentScreens } from "../screens/cards/card-repayments";
import { cardStatementScreens } from "../screens/cards/card-statements";
import { cardsScreen } from "../screens/cards/cards";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";

const GOLD = "5412 75** **** 1034";
const PLATINUM = "4532 11** **** 4410";
const RON_ACCOUNT = "0010000100011";

// The language is set before the login, so the first page after it is already in Romanian.
test.beforeEach(async ({ page, sandbox }) => {
  await cardsScreen(page).inLocale("ro-RO");
  await sandbox.login(page, "retail");
});

test.use({ viewport: { width: 1280, height: 900 } });

// The typed 99 is a decoy. Going back to Outstanding removes the field, and the review and the
// request must both carry the billed 1,620.30.
test("a statement's Pay sends the billed amount whatever is typed, with the code", async ({ page }) => {
  await cardsScreen(page).open("retail");
  const statement = cardStatementScreens(page);
  // The statement's own "Mai multe detalii": the activity panel beside it has one too.
  await statement.openStatement();
  await expect(statement.statementRows).toHaveCount(6);
  await statement.statement.getByRole("button", { name: "Plateste", exact: true }).click();
  const pay = cardRepaymentScreens(page);
  await expect(pay.screen).toContainText(GOLD);
  await expect(pay.amountType(/^Outstanding/)).toBeChecked();
  await pay.amountType("Specify").check();
  await pay.specified.fill("99");
  await pay.amountType(/^Outstanding/).check();
  await expect(pay.specified).toHaveCount(0);
  // The only account in the card's currency is chosen for the user.
  await expect(pay.account).toHaveValue(RON_ACCOUNT);
  await pay.button("Pay").click();
  // The bank's formatter, as the card details show their amounts.
  await expect(pay.reviewLine("Amount")).toHaveText("1,620.30 RON");
  await expect(pay.reviewLine("Select Amount to Pay")).toHaveText("Outstanding");
  expect(await seriousViolations(page)).toEqual([]);

  // Waits for the response and not just the request, because both the status and the body that led
  // to it are checked.
  const challenged = page.waitForResponse(
    (reply) => reply.request().method() === "POST" && reply.url().endsWith("payments/transfers/creditCard"),
  );
  await pay.flow.confirm();
  const first = await challenged;
  // The 417 is the expected first answer here: it asks for the code, and the reference appears
  // after the code is entered.
  expect(first.status()).toBe(417);
  // The amount goes out as the number 1620.3, and optional texts left empty are null. The debit
  // account may hold more than its value, but the card must match exactly.
  expect(first.request().postDataJSON()).toEqual({
    amount: { currency: "RON", amount: 1620.3 },
    userReferenceNo: null,
    remarks: null,
    purpose: null,
    debitAccountId: expect.objectContaining({ value: RON_ACCOUNT }),
    creditCardId: { value: "CC1000101A", displayValue: GOLD },
  });
  await pay.flow.otp.enter(ACCEPTED_CODE);
  await expect(pay.reference).toHaveText(/^Transaction reference number KRV/);
});

test("Platinum offers registration: Total Due, Update, Confirm posts mode A and shows the request number", async ({
  page,
}) => {
  const cards = cardsScreen(page);
  await cards.openCard("retail", PLATINUM);
  await cards.button("Auto Pay").click();
  const auto = cardRepaymentScreens(page);
  await expect(auto.offer).toHaveText("Would you like to register?");
  await auto.button("Yes").click();
  await expect(auto.amountType("Total Due")).toBeChecked();
  // Picks by position, counting from 0, so this is the second entry of the list.
  await auto.account.selectOption({ index: 1 });
  await auto.button("Update").click();
  await expect(auto.reviewLine("Amount for Autopay")).toHaveText("Total Due");
  // Filters by address alone and checks the method afterwards, so a wrong method fails with a
  // clear comparison instead of a timeout.
  const sent = page.waitForRequest((request) => request.url().includes("CC1000101C/autoPay"));
  await auto.button("Confirm").click();
  const request = await sent;
  expect(request.method()).toBe("POST");
  // The Total Due choice is sent as TAD; the Minimum Due of the next test is sent as MAD.
  expect(request.postDataJSON()).toMatchObject({ repayMode: "A", repaymentAmountType: "TAD" });
  await expect(auto.screen).toContainText("Your request to register for autopay has been submitted");
  await expect(auto.reference).toHaveText(/^Service request number SR\d+/);
});

test("Gold is registered for its minimum: Deregister sends DELETE with the body", async ({ page }) => {
  const cards = cardsScreen(page);
  await cards.openCard("retail", GOLD);
  await cards.button("Auto Pay").click();
  const auto = cardRepaymentScreens(page);
  // Unlike Platinum, this card opens straight on its form with the registered choice selected,
  // without the question whether to register.
  await expect(auto.amountType("Minimum Due")).toBeChecked();
  await auto.account.selectOption(RON_ACCOUNT);
  await auto.button("Deregister").click();
  const sent = page.waitForRequest((request) => request.url().includes("CC1000101A/autoPay"));
  await auto.button("Confirm").click();
  const request = await sent;
  expect(request.method()).toBe("DELETE");
  // The DELETE carries a body with the same mode and amount type as a registration, plus the
  // account chosen on the form.
  expect(request.postDataJSON()).toMatchObject({
    repayMode: "A",
    repaymentAmountType: "MAD",
    accountId: { value: RON_ACCOUNT },
  });
  await expect(auto.screen).toContainText("Your request to de-register autopay has been submitted");
  await expect(auto.reference).toHaveText(/^Service request number SR\d+/);
});
