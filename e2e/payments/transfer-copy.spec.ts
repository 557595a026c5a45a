import type { Page, Response } from "@playwright/test";
import type { PaymentCreatedReply, PaymentVerifiedReply } from "../../framework/js/wire/money-transfer.ts";
import { adhocPaymentScreen } from "../screens/payments/adhoc-payment";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";

const HOSTS = "/e2e/corporate/pages/transfer-hosts.html";

const inEnglish = (page: Page) => inLocale(page, "en");

/** The plain transfer, as the menu opens it. */
async function openTransfer(page: Page) {
  await page.goto(`${HOSTS}?host=repeat-host`);
  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  return form;
}

const isCreate = (response: Response) =>
  response.request().method() === "POST" && /\/cz\/payments\/(instructions\/)?payouts\//.test(response.url());

/** The address the payment just created is read back at, as the copy actions read it. */
async function readPathOf(response: Response): Promise<string> {
  const reply = (await response.json()) as PaymentCreatedReply;
  const path = new URL(response.url()).pathname.replace(/^.*?\/(cz\/payments\/)/, "$1");
  return `${path}/${reply.paymentId ?? reply.instructionId ?? ""}`;
}

async function openCopy(page: Page, read: string, edit?: { transactionId: string; version: string }) {
  const query = new URLSearchParams({ host: "copy-host", read, ...edit });
  await page.goto(`${HOSTS}?${query}`);
  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  return form;
}

async function ronPayment(page: Page) {
  const form = await openTransfer(page);
  await form.group.selectOption({ label: "Ion Popescu" });
  await expect(page.locator("#mt-payee-details")).toContainText("RO89ARGQ0000001234567890");
  await form.account.selectOption({ label: "RO73VEXARON0000000100011 - Cont curent" });
  await form.amount.fill("135");
  await form.orderNo.fill("17");
  await form.details(1).fill("Chirie decembrie");
  return form;
}

test.beforeEach(async ({ page }) => {
  await inEnglish(page);
});

test("retail: a copied RON payment opens now with its payee and fields", async ({ page, sandbox }) => {
  await sandbox.login(page, "retail");
  const form = await ronPayment(page);
  const created = page.waitForResponse(isCreate);
  await form.initiate.click();
  const read = await readPathOf(await created);
  const copy = await openCopy(page, read);
  await expect(page.locator("#mt-payee-details")).toContainText("RO89ARGQ0000001234567890");
  await expect(copy.group.locator("option:checked")).toHaveText("Ion Popescu");
  await expect(copy.amount).toHaveValue(/135/);
  await expect(copy.orderNo).toHaveValue("17");
  await expect(copy.details(1)).toHaveValue("Chirie decembrie");
  await expect(copy.transferOn.getByRole("radio", { name: "Now" })).toBeChecked();
});

test("retail: a copied instruction opens later with its day to be chosen anew", async ({ page, sandbox }) => {
  await sandbox.login(page, "retail");
  const form = await ronPayment(page);
  await form.transferOn.getByRole("radio", { name: "Later" }).check();
  await form.valueDate.fill((await form.valueDate.getAttribute("data-min")) ?? "");
  const created = page.waitForResponse(isCreate);
  await form.initiate.click();
  const read = await readPathOf(await created);
  expect(read).toContain("cz/payments/instructions/payouts/");
  const copy = await openCopy(page, read);
  await expect(page.locator("#mt-payee-details")).toContainText("RO89ARGQ0000001234567890");
  await expect(copy.transferOn.getByRole("radio", { name: "Later" })).toBeChecked();
  await expect(copy.valueDate).toHaveValue("");
  await expect(copy.amount).toHaveValue(/135/);
});

test("maker: the edit of a payment waiting for approval is verified under its id and version", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "maker");
  const form = await openTransfer(page);
  await form.payee.selectOption({ label: "Mihaela Stanciu - Mihaela" });
  await expect(page.locator("#mt-payee-details")).toContainText("RO14AAAA0000004455667788");
  await form.account.selectOption({ index: 1 });
  await form.amount.fill("120");
  const created = page.waitForResponse(isCreate);
  await form.initiate.click();
  const read = await readPathOf(await created);
  const verified = page.waitForResponse(
    (response) => response.request().method() === "PATCH" && response.status() === 202,
  );
  await form.flow.confirmWithCode();
  const pending = (await (await verified).json()) as PaymentVerifiedReply;
  const transactionId = pending.transactionId ?? "";
  expect(transactionId).not.toBe("");
  // The activity log reads the waiting payment at the address of its transaction's payment id.
  expect(read).toContain("cz/payments/payouts/domestic/");
  const logged = `cz/payments/payouts/domestic/P${transactionId}`;
  const copy = await openCopy(page, logged, { transactionId, version: String(pending.version ?? "") });
  await expect(page.locator("#mt-payee-details")).toContainText("RO14AAAA0000004455667788");
  await expect(copy.amount).toHaveValue(/120/);
  await copy.account.selectOption({ index: 1 });
  const posted = page.waitForRequest(
    (request) => request.method() === "POST" && request.url().includes("/payouts/"),
  );
  await copy.initiate.click();
  expect((await posted).postDataJSON()).toMatchObject({ transactionId });
  // The edited payment has the same amount and payee as the one it replaces.
  await expect(copy.duplicate).toBeVisible();
  await page.locator("#duplicate-continue").click();
  const verify = page.waitForRequest((request) => request.method() === "PATCH");
  await copy.confirm.click();
  const headers = (await verify).headers();
  expect(headers["x-transaction-id"]).toBe(`${transactionId}#${pending.version}`);
  expect(headers).not.toHaveProperty("is_online_txn");
});

test("maker: a copy whose payee is not stored opens the payment to a new payee, filled", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "maker");
  // A payment to a new beneficiary, whose payee was entered for it alone.
  await openCopy(page, "cz/payments/payouts/domestic/PTX2612230004");
  const adhoc = adhocPaymentScreen(page);
  await expect(adhoc.choice.getByRole("radio", { name: "New Payee" })).toBeChecked();
  await expect(adhoc.name).toHaveValue("Rapid Curier SRL");
  await expect(adhoc.iban).toHaveValue("RO50MURQRONCRT0012345678");
  await expect(adhoc.amount).toHaveValue("4750");
  await expect(page.locator("#mt-payee-details")).toHaveCount(0);
});
