import type { Page, Request } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";
import type { PaymentBody } from "../../framework/js/wire/money-transfer.ts";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";

// The instruction list comes later; a fixture host opens the transfer as its create action will.
async function openStanding(page: Page) {
  await inLocale(page, "ro");
  await page.goto("/e2e/corporate/pages/transfer-hosts.html?host=standing-host");
  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  return form;
}

const instructionCreated = (request: Request) =>
  request.method() === "POST" && request.url().includes("/cz/payments/instructions/payouts/domestic");

test("retail in Romanian: a monthly standing instruction of six transfers to a RON payee", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const listed = page.waitForRequest((request) => request.url().includes("/payments/payeeGroup?"));
  const form = await openStanding(page);
  expect(new URL((await listed).url()).searchParams.get("types")).toBe("INTERNAL,INDIADOMESTIC");
  // Only internal and RON payees can take a standing instruction.
  await expect(form.group.locator("option", { hasText: "Lucie Martin" })).toHaveCount(0);
  await form.group.selectOption({ label: "Ion Popescu" });
  await expect(page.locator("#mt-payee-details")).toContainText("RO89ARGQ0000001234567890");
  await expect(form.transferOn).toHaveCount(0);
  await expect(form.urgency).toHaveCount(0);
  await form.account.selectOption({ label: "RO73VEXARON0000000100011 - Cont curent" });
  await form.amount.fill("150");
  await form.orderNo.fill("21");
  await form.details(1).fill("Abonament");
  await page.locator("#mt-frequency").selectOption({ label: "Lunar" });
  const start = page.locator("#mt-si-start");
  const tomorrow = (await start.getAttribute("data-min")) ?? "";
  expect(tomorrow).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await start.fill(tomorrow);
  await page.locator("#mt-si-end").getByRole("radio", { name: "Dupa un numar de transferuri" }).check();
  await expect(page.locator("#mt-si-end-date")).toHaveCount(0);
  await page.locator("#mt-si-instances").fill("6");
  const posted = page.waitForRequest(instructionCreated);
  await form.initiate.click();
  const body = (await posted).postDataJSON() as PaymentBody;
  expect(body).toMatchObject({
    amount: { amount: 150, currency: "RON" },
    payeeId: "P1001",
    type: "REC",
    frequency: "30",
    startDate: tomorrow,
    endDate: null,
    instances: 6,
    isUrgent: false,
  });
  expect(body).not.toHaveProperty("paymentType");
  await expect(form.reviewLine("Frecventa")).toHaveText("Lunar");
  await expect(form.reviewLine("Numar de transferuri")).toHaveText("6");
  await form.flow.confirm();
  const otp = form.flow.otp;
  await otp.enter(ACCEPTED_CODE);
  await expect(form.result).toContainText("Instructiunea de transfer");
  // Done returns to the instruction list through a page reload.
  const reloaded = page.waitForEvent("load");
  await page.locator("#mt-done").click();
  await reloaded;
  expect(
    await page.evaluate(([name, module]) => [sessionStorage.getItem(name), sessionStorage.getItem(module)], [
      sessionKeys.componentName.name,
      sessionKeys.moduleName.name,
    ] as const),
  ).toEqual(["standing-instructions-list", "payments"]);
});

test("retail in Romanian: a standing instruction ending on a date needs a day after its first", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const form = await openStanding(page);
  await form.group.selectOption({ label: "Ion Popescu" });
  await form.account.selectOption({ label: "RO73VEXARON0000000100011 - Cont curent" });
  await form.amount.fill("90");
  await form.orderNo.fill("22");
  await form.details(1).fill("Rata");
  await page.locator("#mt-frequency").selectOption({ label: "Saptamanal" });
  const start = page.locator("#mt-si-start");
  const tomorrow = (await start.getAttribute("data-min")) ?? "";
  await start.fill(tomorrow);
  let sent = false;
  page.on("request", (request) => {
    if (instructionCreated(request)) sent = true;
  });
  // No last day yet: the form does not go.
  await form.initiate.click();
  await expect(form.review).toHaveCount(0);
  expect(sent).toBe(false);
  const end = page.locator("#mt-si-end-date");
  await expect(end).toHaveAttribute("data-min", tomorrow);
  const last = new Date(Date.parse(`${tomorrow}T00:00:00Z`) + 28 * 86_400_000).toISOString().slice(0, 10);
  await end.fill(last);
  const posted = page.waitForRequest(instructionCreated);
  await form.initiate.click();
  expect((await posted).postDataJSON()).toMatchObject({ type: "REC", frequency: "7", endDate: last });
  await expect(form.reviewLine("Transfera pana in")).not.toHaveText("");
});

test("retail in Romanian: cancelling a standing instruction steps back without asking", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const form = await openStanding(page);
  await expect(page).toHaveURL(/#pay$/);
  await form.formCancel.click();
  await expect(page).not.toHaveURL(/#pay$/);
  await expect(page.locator(".confirm-dialog")).toHaveCount(0);
  await expect(page.locator("#standing-left")).toHaveCount(0);
});
