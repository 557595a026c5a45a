import type { Page, Request } from "@playwright/test";
import type { SelfTransferBody } from "../../framework/js/wire/self-transfers.ts";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { ACCEPTED_CODE, dismissMessage } from "../screens/second-factor/second-factor";
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";

const CURRENT = "RO73VEXARON0000000100011 - Cont curent";
const created = (request: Request) =>
  request.method() === "POST" && request.url().endsWith("/cz/payments/transfers/self");

// The fixture host opens the money transfer as an opener asking for an own-account transfer.
async function openSelfHost(page: Page) {
  await page.goto("/e2e/corporate/pages/transfer-hosts.html?host=self-host");
  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  return form;
}

const creditAccount = (page: Page) => page.locator("#mt-credit-account select");
const savingsOption = async (page: Page) =>
  (await creditAccount(page).locator("option", { hasText: "Economii" }).first().getAttribute("value")) ?? "";

test.beforeEach(async ({ page }) => {
  await inLocale(page, "en");
});

test("retail: own-account mode moves lei from Cont curent to Economii through review, second factor and result", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const form = await openSelfHost(page);
  // The payee card gives way to the choice of the credit account.
  await expect(page.locator("#mt-payee")).toHaveCount(0);
  await form.account.selectOption({ label: CURRENT });
  await creditAccount(page).selectOption({ label: CURRENT });
  await form.amount.fill("100");
  let sent = false;
  page.on("request", (request) => {
    if (created(request)) sent = true;
  });
  await form.initiate.click();
  await dismissMessage(page, "Transfer not allowed as source and destination account are same");
  expect(sent).toBe(false);
  const savings = await savingsOption(page);
  await creditAccount(page).selectOption(savings);
  // The credit account sets the currencies anew: its own and the local one.
  await page.locator("#mt-amount select").selectOption("RON");
  await form.amount.fill("100");
  const posted = page.waitForRequest(created);
  await form.initiate.click();
  const body = (await posted).postDataJSON() as SelfTransferBody;
  expect(body).toMatchObject({
    amount: { amount: 100, currency: "RON" },
    debitAccountId: { value: "0010000100011" },
    creditAccountId: { value: savings, displayValue: "SELF" },
  });
  expect(body.dictionaryArray[0]?.nameValuePairDTOArray?.map((pair) => pair.value)).toEqual([
    "RT",
    "1",
    "",
    "Y",
    "",
    "",
    "RON",
    "RON",
  ]);
  const reviewLine = (label: string) =>
    page.locator("#mt-review .payment-subform__line").filter({ hasText: label }).locator("dd");
  await expect(reviewLine("Amount")).toHaveText(/^100(\.00)? RON$/);
  await expect(reviewLine("Transfer To")).toHaveText(savings);
  await form.flow.confirm();
  const otp = form.flow.otp;
  await expect(otp.dialog).toBeVisible();
  await otp.enter(ACCEPTED_CODE);
  await expect(page.locator("#mt-result-name")).toHaveText("Own Account Transfer");
  await expect(form.result).toContainText(/KRV\d+/);
  await expect(page.locator("#mt-self-result")).toContainText(savings);
  await expect(form.result).toContainText("Economii");
  // Both accounts moved: the form lists the new available balances.
  await openSelfHost(page);
  await form.account.selectOption({ label: CURRENT });
  await creditAccount(page).selectOption(savings);
  await expect(page.locator("#mt-account")).toContainText(/8,?230\.35 RON/);
  await expect(page.locator("#mt-credit-account")).toContainText(/25,?100(\.00)? RON/);
});

test("retail: lei to the Euro account go at the Standard rate read for the pair, which the review shows", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const form = await openSelfHost(page);
  await expect(page.locator("#mt-self-kind")).toHaveText("Own Account Transfer");
  await form.account.selectOption({ label: CURRENT });
  const rateRead = page.waitForResponse((reply) => reply.url().includes("/calculatedRate/rates?"));
  await creditAccount(page).selectOption({ label: "RO12VEXAEUR0000000100012 - Euro" });
  await rateRead;
  await page.locator("#mt-amount select").selectOption("RON");
  await form.amount.fill("50");
  const posted = page.waitForRequest(created);
  await form.initiate.click();
  const pairs = ((await posted).postDataJSON() as SelfTransferBody).dictionaryArray[0]?.nameValuePairDTOArray;
  const values = pairs?.map((pair) => pair.value) ?? [];
  expect(values[0]).toBe("RT");
  expect(Number(values[1])).toBeGreaterThan(1);
  expect(values.slice(2)).toEqual(["", "N", "", "", "EUR", "RON"]);
  await expect(
    page.locator("#mt-review .payment-subform__line").filter({ hasText: "Exchange Rate Type" }).locator("dd"),
  ).toHaveText("Standard");
});

test("maker: two parties are refused before anything is sent; within one party the transfer waits for approval", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "maker");
  const form = await openSelfHost(page);
  const option = async (select: ReturnType<typeof creditAccount>, number: string) =>
    (await select.locator("option", { hasText: number }).first().getAttribute("value")) ?? "";
  await form.account.selectOption(await option(form.account, "0000200011"));
  await creditAccount(page).selectOption(await option(creditAccount(page), "0000200021"));
  await page.locator("#mt-amount select").selectOption("RON");
  await form.amount.fill("10");
  let sent = false;
  page.on("request", (request) => {
    if (created(request)) sent = true;
  });
  await form.initiate.click();
  await dismissMessage(page, "Cross party transfer is not allowed.Select Accounts from same party");
  expect(sent).toBe(false);
  await creditAccount(page).selectOption(await option(creditAccount(page), "0000200013"));
  await page.locator("#mt-amount select").selectOption("RON");
  await form.amount.fill("10");
  await form.initiate.click();
  await form.flow.confirmWithCode();
  await expect(page.locator("#mt-result-name")).toHaveText("Own Account Transfer");
  await expect(form.result).toContainText("Pending for Approval");
});
