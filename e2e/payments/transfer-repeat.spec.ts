import type { Page } from "@playwright/test";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { ownAccountScreen } from "../screens/payments/own-account-transfer";
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";

// A fixture host opens the transfer as the menu or a repeat does and records the screen handed to.
async function openHost(page: Page, payee?: string) {
  await inLocale(page, "en");
  await page.goto(
    `/e2e/corporate/pages/transfer-hosts.html?host=repeat-host${payee ? `&payee=${payee}` : ""}`,
  );
  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  return form;
}

test("retail: a RON payment's result hands the payment over as a standing instruction to its payee", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const form = await openHost(page);
  await form.group.selectOption({ label: "Ion Popescu" });
  await expect(page.locator("#mt-payee-details")).toContainText("RO89ARGQ0000001234567890");
  await form.account.selectOption({ label: "RO73VEXARON0000000100011 - Cont curent" });
  await form.amount.fill("120");
  await form.initiate.click();
  await form.flow.confirmWithCode();
  await expect(form.result).toContainText(/KRV\d+/);
  await page.locator("#mt-repeat").click();
  const opened = JSON.parse((await page.locator("#repeat-opened").textContent()) ?? "{}");
  expect(opened).toMatchObject({
    name: "payments-money-transfer",
    params: {
      isStandingInstruction: true,
      setupSI: true,
      payeeId: "P1001",
      payeeType: "DOMESTIC",
      domesticPayeeType: "INDIA",
      amount: "120",
      currency: "RON",
      srcAccount: "0010000100011",
      payeeDetails: { accountNumber: "RO89ARGQ0000001234567890" },
    },
  });
});

test("retail: a repeat opens the standing-instruction mode with its payee chosen", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const listed = page.waitForRequest((request) => request.url().includes("/payments/payeeGroup?"));
  const form = await openHost(page, "P1001");
  expect(new URL((await listed).url()).searchParams.get("types")).toBe("INTERNAL,INDIADOMESTIC");
  await expect(page.locator("#mt-payee-details")).toContainText("RO89ARGQ0000001234567890");
  await expect(form.transferOn).toHaveCount(0);
});

test("retail: an own-account transfer's repeat opens the standing-instruction mode to its credit account and sets it up", async ({
  page,
  sandbox,
}) => {
  await inLocale(page, "en");
  await sandbox.login(page, "retail");
  const own = ownAccountScreen(page);
  await own.open("retail", "dashboard", "Payments", "Own Account Transfer");
  await own.from.selectOption({ label: "RO73VEXARON0000000100011 - Cont curent" });
  const savings =
    (await own.to.locator("option", { hasText: "Economii" }).first().getAttribute("value")) ?? "";
  await own.to.selectOption(savings);
  await own.amount.fill("60");
  await own.initiate.click();
  await own.flow.confirmWithCode();
  await expect(own.resultName).toHaveText("Own Account Transfer");
  await page.locator("#oat-repeat").click();
  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  // Standing-instruction mode, to the account the transfer went to, without a payee to choose.
  await expect(form.transferOn).toHaveCount(0);
  await expect(page.locator("#mt-payee")).toHaveCount(0);
  await expect(page.locator("#mt-credit-account select")).toHaveValue(savings);
  await form.account.selectOption({ label: "RO73VEXARON0000000100011 - Cont curent" });
  await page.locator("#mt-amount select").selectOption("RON");
  await form.amount.fill("25");
  await page.locator("#mt-frequency").selectOption({ label: "Monthly" });
  const start = page.locator("#mt-si-start");
  const first = (await start.getAttribute("data-min")) ?? "";
  await start.fill(first);
  const last = new Date(Date.parse(`${first}T00:00:00Z`) + 90 * 86_400_000).toISOString().slice(0, 10);
  await page.locator("#mt-si-end-date").fill(last);
  const posted = page.waitForRequest(
    (request) =>
      request.method() === "POST" && request.url().endsWith("/cz/payments/instructions/transfers/self"),
  );
  await form.initiate.click();
  expect((await posted).postDataJSON()).toMatchObject({
    type: "REC",
    frequency: "30",
    startDate: first,
    endDate: last,
    creditAccountId: { value: savings },
  });
  await expect(
    page.locator("#mt-review .payment-subform__line").filter({ hasText: "Transfer Frequency" }),
  ).toContainText("MONTHLY");
  await form.flow.confirmWithCode();
  await expect(page.locator("#mt-result-name")).toHaveText("Own Account Transfer");
});
