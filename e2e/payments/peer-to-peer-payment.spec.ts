/*
 * Follows a payment to an e-mail address or mobile number from the form through review and code to
 * its result, and on to saving the recipient as a payee. fillForm, payTo and newPayeeAfterPaying
 * build on one another, so a test can start at the stage it is about. Logs of the posted bodies
 * and payee writes show what reached the service, including that a retry creates nothing twice.
 * The stored-payee route and the maker's payment, which waits for approval, are covered too.
 */
import type { Page } from "@playwright/test";
import { payeeWrites, peerToPeerPayee } from "../screens/payees/peer-to-peer-payee";
import { CURRENT_ACCOUNT as ACCOUNT, MONEY_TRANSFER } from "../screens/payments/money-transfer";
import { PEER_TO_PEER, peerToPeerPayment } from "../screens/payments/peer-to-peer-payment";
import { atRest, seriousViolations } from "../support/axe";
import { expect } from "../support/fixtures";
import { inLocale } from "../support/locale";
import { failOnce, postedBodies } from "../support/requests";
import { screenTest } from "../support/screen-test";

// The chooser from the payments menu, retail's, in English unless said.
const test = screenTest(PEER_TO_PEER);
const testInFrench = screenTest(PEER_TO_PEER, { user: "retail", locale: "fr" });
const testOnTransfer = screenTest(MONEY_TRANSFER);

type Payment = ReturnType<typeof peerToPeerPayment>;

async function fillForm(payment: Payment, value: string) {
  await payment.account.selectOption({ label: ACCOUNT });
  await payment.value.fill(value);
  await payment.amount.fill("150");
}

/** The creations the page sent. */
const creations = (page: Page) => postedBodies(page, "/payments/transfers/peerToPeer");

test("pay an e-mail address: review, confirm with the code, done with the reference and the security code", async ({
  page,
  opened: payment,
}) => {
  const { flow } = payment;
  const sent = creations(page);
  await payment.transfer.click();
  await expect(payment.form).toBeVisible();
  // The address has no ending after "example", which the form refuses itself: the log is still
  // empty afterwards.
  await fillForm(payment, "ana@example");
  await payment.transfer.click();
  await expect(payment.form).toContainText("Please enter a valid email ID");
  expect(sent).toHaveLength(0);

  await payment.value.fill("ana.pop@example.com");
  await payment.note.fill("Cina");
  await payment.transfer.click();
  // The rows come in a fixed order: recipient, amount, paying account, note.
  await expect(flow.review.locator("dd")).toHaveText([
    "ana.pop@example.com",
    "150.00 RON",
    "RO73VEXARON0000000100011",
    "Cina",
  ]);
  // Transfer has already created the payment by the time the review shows; the code only confirms
  // it. Exactly one creation may be logged, and the refused attempts above must not appear.
  expect(sent).toEqual([
    expect.objectContaining({
      transferMode: "EMAIL",
      transferValue: "ana.pop@example.com",
      amount: { currency: "RON", amount: 150 },
    }),
  ]);
  expect(await seriousViolations(page, "#payment-peer-to-peer")).toEqual([]);
  await flow.confirmWithCode();
  await expect(flow.result).toContainText("Transfer of 150.00 RON has been made to ana.pop@example.com");
  await expect(flow.result).toContainText(/Reference Number P2P\d{8}/);
  await expect(flow.result).toContainText(/Security Code \d{6}/);
});

test("a failed read of the created payment is read again by the next Transfer, with no second creation", async ({
  page,
  opened: payment,
}) => {
  const sent = creations(page);
  await fillForm(payment, "0722123456");
  // The pattern asks for one more path segment after peerToPeer, so it meets the read of a single
  // payment, with or without a query. The creation, which ends at peerToPeer, goes through, and so
  // the payment exists when its read fails.
  await failOnce(
    page,
    "GET",
    /payments\/transfers\/peerToPeer\/[^/?]+(\?.*)?$/,
    "The service is not available.",
    "VEXA_500",
  );
  await payment.transfer.click();
  await expect(page.getByText("The service is not available.")).toBeVisible();
  await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
  await expect(payment.form).toBeVisible();
  // The form must remember the payment it created: this press reads it again, and the log stays at
  // one creation.
  await payment.transfer.click();
  await expect(payment.review).toContainText("0722123456");
  expect(sent).toHaveLength(1);
});

test("the bank-account mode asks for the payee first; the mobile mode shows the form again", async ({
  page,
  opened: payment,
}) => {
  const mode = page.locator("#new-recipient-mode");
  // The modes read as words, not as the codes they send.
  await expect(mode.locator("option:not([value=''])")).toHaveText([
    "E-mail",
    "Mobile number",
    "Bank Account",
  ]);
  await mode.selectOption("BANKACCOUNT");
  await expect(page.locator("#new-recipient-bank")).toContainText(
    "You will first add the bank account details",
  );
  // The form has to be gone from the page in this mode, not just hidden.
  await expect(payment.form).toHaveCount(0);
  await mode.selectOption("MOBILE");
  await expect(payment.form).toBeVisible();
  // Back to the bank account, because the button that leads to the payee screen belongs to that
  // mode.
  await mode.selectOption("BANKACCOUNT");
  await page.locator("#new-recipient-add-bank").click();
  await expect(page).toHaveURL(/page=bank-account-payee/);
});

testInFrench("in French the done stage names the security code", async ({ opened: payment }) => {
  await fillForm(payment, "0722123456");
  const { transfer, flow } = payment;
  await transfer.click();
  await flow.confirmWithCode();
  await expect(flow.result).toContainText(/Code de sécurité \d{6}/);
});

/** Pays the address and lands on the done stage. */
async function payTo(payment: Payment, value: string) {
  const { transfer, flow } = payment;
  await fillForm(payment, value);
  await transfer.click();
  await flow.confirmWithCode();
  // Waits for the done stage, since callers go straight on to its buttons.
  await flow.result.waitFor();
}

/** Pays the address, then presses New Payee on the done stage; the payee writes are logged from then on. */
async function newPayeeAfterPaying(page: Page, payment: Payment, value: string) {
  await payTo(payment, value);
  const sent = payeeWrites(page);
  await payment.newPayee.click();
  return sent;
}

test("New Payee after the payment: a group is made, the payee added, reviewed and confirmed", async ({
  page,
  opened: payment,
}) => {
  const sent = await newPayeeAfterPaying(page, payment, "ana.pop@example.com");
  const payee = peerToPeerPayee(page);
  // The address that was paid is carried over, so only the names are left to type.
  await expect(payee.value).toHaveValue("ana.pop@example.com");
  await payee.name.fill("Ana Pop");
  await payee.nickName.fill("Ana");
  await payee.add.click();
  await expect(payee.flow.review).toContainText("Ana Pop");
  await payee.flow.confirmWithCode();
  await expect(payee.flow.result).toContainText("Ana Pop email a/c added to your Payee list!");
  // The group has to come first, because the payee is posted to a path that contains the group's
  // id.
  expect(sent[0]).toBe("POST cz/payments/payeeGroup");
  expect(sent[1]).toMatch(/^POST cz\/payments\/payeeGroup\/[^/]+\/payees\/peerToPeer$/);
});

test("a payee that cannot be added takes the group made for it away again", async ({
  page,
  opened: payment,
}) => {
  const sent = await newPayeeAfterPaying(page, payment, "0722123456");
  // Answers one payee creation with a 400 in place of the sandbox. The path must end in
  // payees/peerToPeer, so the group's own creation is not caught and there is a real group to take
  // away.
  await page.route(
    (url) => /payees\/peerToPeer$/.test(url.pathname),
    (route) =>
      route.fulfill({
        status: 400,
        contentType: "application/json",
        body: JSON.stringify({
          message: { code: "VEXA_P2P_VALUE", detail: "The payee is not valid.", type: "ERROR" },
        }),
      }),
    { times: 1 },
  );
  await page.locator("#p2pPayeeName").fill("Ion Mobil");
  await page.locator("#p2pPayeeNickName").fill("Ion");
  await page.locator("#p2pPayeeAdd").click();
  await expect(page.getByText("The payee is not valid.")).toBeVisible();
  // Polled, because the deletion may go out after the message is already visible; the last write
  // logged must be the group's removal.
  await expect.poll(() => sent.at(-1)).toMatch(/^DELETE payments\/payeeGroup\/[^/]+$/);
  // The user stays on the payee form and can try again.
  await expect(page.locator("#p2pPayeeAdd")).toBeVisible();
});

testOnTransfer(
  "the transfer screen pays a stored e-mail payee: its four review rows, then the code and the reference",
  async ({ page, opened: form }) => {
    await form.fill({ group: "Dan Ursu", payee: "Dan e-mail", account: ACCOUNT, amount: "40" });
    await form.initiate.click();
    const rows = page.locator("#p2p-existing .peer-payment__row");
    await expect(rows.locator("dt")).toHaveText(["Transfer To", "Amount", "Transfer From", "Note"]);
    // No note was given, so its row is there with an empty value; the amount may come with or
    // without decimals, and the account is matched by part of its number.
    await expect(rows.locator("dd")).toHaveText(["dan.ursu@example.com", /^40(\.00)? RON$/, /0100011/, ""]);
    await form.flow.confirmWithCode();
    await expect(form.result).toContainText(/P2P\d{8}/);
  },
);

// One test per width, with the width in the title because titles must differ within a file.
for (const width of [360, 1280]) {
  test(`a maker's payment to an e-mail address at ${width} px is sent for approval after its code: the result names its task and no security code`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    // The language is set before the login and the first page load, so the page starts in
    // Romanian.
    await inLocale(page, "ro");
    await sandbox.login(page, "maker");
    await page.goto("/corporate/pages/online-banking.html?module=payments&page=payment-new-recipient");
    // The flow is taken out on its own, and the form's fields stay together in payment.
    const { flow, ...payment } = peerToPeerPayment(page);
    await payment.form.waitFor();
    await payment.account.selectOption({ value: "0010000200011" });
    await payment.value.fill("ana.pop@example.com");
    await payment.amount.fill("150");
    await payment.transfer.click();
    await expect(flow.review).toBeVisible();
    await flow.confirmWithCode();
    // The result is the held write's: its task's reference and the status that waits for a checker.
    await expect(page.getByText(/^Referinta interna P2P\d{8}$/)).toBeVisible();
    await expect(page.getByText("Asteapta semnatura")).toBeVisible();
    // The done stage carries the security code, so it must not appear while the payment waits for
    // approval.
    await expect(page.locator("#p2p-done")).toHaveCount(0);
    await atRest(page);
    // The width in the name keeps the two pictures from overwriting each other.
    await page.screenshot({ path: `test-results/p2p-maker-waits-ro-${width}.png`, fullPage: true });
  });
}
