/*
 * Creates payments through the transfer form, then opens a second form on the copy host and checks
 * what it takes over. The link between the two is the read address: `isCreate` catches the reply
 * to the creation, `readPathOf` turns it into the address of that payment, and `openCopy` hands
 * this to the copy host in its query. A plain copy passes only the address, while an edit adds the
 * transaction's id and version, which must come back in the requests it sends. The last test
 * starts from a seeded payment instead.
 */
import type { Page, Response } from "@playwright/test";
import type { PaymentCreatedReply, PaymentVerifiedReply } from "../../framework/js/wire/money-transfer.ts";
import { adhocPaymentScreen } from "../screens/payments/adhoc-payment";
import {
  CURRENT_ACCOUNT,
  ION,
  MIHAELA,
  moneyTransferScreen,
  onTransferHost,
} from "../screens/payments/money-transfer";
import { openTransferHost } from "../screens/payments/transfer-host";
import { expect } from "../support/fixtures";
import { screenTests } from "../support/screen-test";

/** The plain transfer, as the menu opens it. */
const REPEAT_HOST = onTransferHost("repeat-host");
const { test, testAsMaker } = screenTests(REPEAT_HOST);

/**
 * The optional group covers both targets, payments made now and instructions for a later day.
 */
const isCreate = (response: Response) =>
  response.request().method() === "POST" && /\/cz\/payments\/(instructions\/)?payouts\//.test(response.url());

/** The address the payment just created is read back at, as the copy actions read it. */
async function readPathOf(response: Response): Promise<string> {
  const reply = (await response.json()) as PaymentCreatedReply;
  // Cuts everything before `cz/payments/`, so "/api/cz/payments/payouts/domestic" with the id P1
  // becomes "cz/payments/payouts/domestic/P1". The result is relative, without a leading slash.
  const path = new URL(response.url()).pathname.replace(/^.*?\/(cz\/payments\/)/, "$1");
  // The reply names its id by one of two fields, and whichever is present completes the address.
  return `${path}/${reply.paymentId ?? reply.instructionId ?? ""}`;
}

/** The copy host's query: the address the copy reads the payment at, and an edit's id and version. */
const copyQuery = (read: string, edit?: { transactionId: string; version: string }) =>
  new URLSearchParams({ read, ...edit }).toString();

const openCopy = (page: Page, read: string, edit?: { transactionId: string; version: string }) =>
  openTransferHost(page, moneyTransferScreen, "copy-host", copyQuery(read, edit));

async function ronPayment(form: ReturnType<typeof moneyTransferScreen>) {
  await form.choose(ION);
  await form.fill({ account: CURRENT_ACCOUNT, amount: "135", orderNo: "17", details: "Chirie decembrie" });
}

test("retail: a copied RON payment opens now with its payee and fields", async ({ page, opened: form }) => {
  await ronPayment(form);
  const created = page.waitForResponse(isCreate);
  await form.initiate.click();
  // The payment has only been initiated, not confirmed, and can already be read back.
  const read = await readPathOf(await created);
  const copy = await openCopy(page, read);
  await expect(copy.payeeDetails).toContainText("RO89ARGQ0000001234567890");
  await expect(copy.group.locator("option:checked")).toHaveText("Ion Popescu");
  await expect(copy.amount).toHaveValue(/135/);
  await expect(copy.orderNo).toHaveValue("17");
  await expect(copy.details(1)).toHaveValue("Chirie decembrie");
  await expect(copy.transferOn.getByRole("radio", { name: "Now" })).toBeChecked();
});

test("retail: a copied instruction opens later with its day to be chosen anew", async ({
  page,
  opened: form,
}) => {
  await ronPayment(form);
  await form.transferOn.getByRole("radio", { name: "Later" }).check();
  // Takes the earliest day the field allows, so the test holds on whatever date it runs.
  await form.valueDate.fill((await form.valueDate.getAttribute("data-min")) ?? "");
  const created = page.waitForResponse(isCreate);
  await form.initiate.click();
  const read = await readPathOf(await created);
  expect(read).toContain("cz/payments/instructions/payouts/");
  const copy = await openCopy(page, read);
  await expect(copy.payeeDetails).toContainText("RO89ARGQ0000001234567890");
  await expect(copy.transferOn.getByRole("radio", { name: "Later" })).toBeChecked();
  // The choice of "Later" is carried over but the day is not, unlike the amount, which is.
  await expect(copy.valueDate).toHaveValue("");
  await expect(copy.amount).toHaveValue(/135/);
});

testAsMaker(
  "maker: the edit of a payment waiting for approval is verified under its id and version",
  async ({ page, opened: form }) => {
    await form.choose(MIHAELA);
    await form.fill({ account: 1, amount: "120" });
    const created = page.waitForResponse(isCreate);
    await form.initiate.click();
    const read = await readPathOf(await created);
    // Registered before the code is entered. Only a PATCH answered with 202 counts, so one with
    // another status is passed over and the body read below is that of the payment accepted for
    // approval.
    const verified = page.waitForResponse(
      (response) => response.request().method() === "PATCH" && response.status() === 202,
    );
    await form.flow.confirmWithCode();
    const pending = (await (await verified).json()) as PaymentVerifiedReply;
    const transactionId = pending.transactionId ?? "";
    // Stops here if the reply had no id, since the address built from it below would otherwise be
    // a bare "P".
    expect(transactionId).not.toBe("");
    // The activity log reads the waiting payment at the address of its transaction's payment id.
    expect(read).toContain("cz/payments/payouts/domestic/");
    const logged = `cz/payments/payouts/domestic/P${transactionId}`;
    // The version is turned into text because the query carries nothing else.
    const copy = await openCopy(page, logged, { transactionId, version: String(pending.version ?? "") });
    await expect(copy.payeeDetails).toContainText("RO14AAAA0000004455667788");
    await expect(copy.amount).toHaveValue(/120/);
    await copy.account.selectOption({ index: 1 });
    const posted = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().includes("/payouts/"),
    );
    await copy.initiate.click();
    // The new payment names the transaction it edits, which came in through the copy host's query.
    expect((await posted).postDataJSON()).toMatchObject({ transactionId });
    // The edited payment has the same amount and payee as the one it replaces.
    await expect(copy.duplicate).toBeVisible();
    await page.locator("#duplicate-continue").click();
    // Started only once the duplicate warning is answered, and before Confirm, so it catches the
    // PATCH of the edit.
    const verify = page.waitForRequest((request) => request.method() === "PATCH");
    await copy.confirm.click();
    const headers = (await verify).headers();
    // Id and version are joined by "#": a transaction TX1 at version 2 would be sent as "TX1#2".
    expect(headers["x-transaction-id"]).toBe(`${transactionId}#${pending.version}`);
    expect(headers).not.toHaveProperty("is_online_txn");
  },
);

testAsMaker(
  "maker: a copy whose payee is not stored opens the payment to a new payee, filled",
  async ({ page, openScreen }) => {
    // A payment to a new beneficiary, whose payee was entered for it alone.
    const copy = await openScreen({
      user: "maker",
      locale: "en",
      screen: onTransferHost("copy-host", copyQuery("cz/payments/payouts/domestic/PTX2612230004")),
    });
    // Looks at the same page through the other form's locators. `copy` still describes the
    // transfer form, whose payee details must be absent at the end.
    const adhoc = adhocPaymentScreen(page);
    await expect(adhoc.choice.getByRole("radio", { name: "New Payee" })).toBeChecked();
    await expect(adhoc.name).toHaveValue("Rapid Curier SRL");
    await expect(adhoc.iban).toHaveValue("RO50MURQRONCRT0012345678");
    await expect(adhoc.amount).toHaveValue("4750");
    await expect(copy.payeeDetails).toHaveCount(0);
  },
);
