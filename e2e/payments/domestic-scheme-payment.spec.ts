import type { Page, Request } from "@playwright/test";
import type { PaymentBody } from "../../framework/js/wire/money-transfer.ts";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";

const CURRENT_ACCOUNT = "RO73VEXARON0000000100011 - Cont curent";
const created = (request: Request) =>
  request.method() === "POST" && request.url().includes("/cz/payments/payouts/domestic");

async function openInRomanian(page: Page, login: (page: Page, user: string) => Promise<void>) {
  await inLocale(page, "ro");
  await login(page, "retail");
  const form = moneyTransferScreen(page);
  await form.open("retail", "dashboard", "Plati", "Plateste");
  return form;
}

test("retail in Romanian: a SEPA domestic payee asks the originator identification, refuses a space, and is paid", async ({
  page,
  sandbox,
}) => {
  const form = await openInRomanian(page, (p, user) => sandbox.login(p, user));
  await form.group.selectOption({ label: "Paul Meyer" });
  await form.payee.selectOption({ label: "Paul credit" });
  await expect(page.locator("#mt-payee-details")).toContainText("DE19271603845092376148");
  await form.account.selectOption({ label: CURRENT_ACCOUNT });
  await form.amount.fill("75");
  const oin = page.locator("#mt-oin");
  await oin.fill("OIN 123");
  await page.locator("#mt-oin-description").fill("Factura12");
  let sent = false;
  page.on("request", (request) => {
    if (created(request)) sent = true;
  });
  await form.initiate.click();
  await expect(page.getByText("Invalid oin number")).toBeVisible();
  expect(sent).toBe(false);
  await oin.fill("OIN123");
  await page.locator("#mt-purpose").selectOption({ label: "Rent" });
  const posted = page.waitForRequest(created);
  await form.initiate.click();
  // A SEPA payee is paid in euros, from the RON account too.
  expect((await posted).postDataJSON() as PaymentBody).toMatchObject({
    amount: { amount: 75, currency: "EUR" },
    payeeId: "RP10",
    purpose: "RENT",
    purposeText: null,
    charges: null,
    sepaDomestic: {
      oinNumber: "OIN123",
      oinDescription: "Factura12",
      amount: { amount: 75, currency: "EUR" },
      payeeId: "RP10",
    },
  });
  await expect(form.reviewLine("Data transferului")).not.toBeEmpty();
  await expect(form.reviewLine("Tip transfer")).toHaveText("Transfer credit");
  await expect(form.reviewLine("Numar de identificare ordonator")).toHaveText("OIN123");
  await expect(form.reviewLine("Scop")).toHaveText("Rent");
  await form.flow.confirm();
  const otp = form.flow.otp;
  await otp.enter(ACCEPTED_CODE);
  await expect(form.result).toContainText(/KRV\d+/);
});

test("retail in Romanian: a UK domestic payee shows its type of transfer, asks the charges and takes the user's own purpose", async ({
  page,
  sandbox,
}) => {
  const form = await openInRomanian(page, (p, user) => sandbox.login(p, user));
  await form.group.selectOption({ label: "Oliver Hughes" });
  await form.payee.selectOption({ label: "Oliver urgent" });
  await expect(page.locator("#mt-transfer-type")).toContainText("Tip transfer");
  await expect(page.locator("#mt-transfer-type dd")).toHaveText("URGENT");
  await form.account.selectOption({ label: CURRENT_ACCOUNT });
  await form.amount.fill("40");
  await form.initiate.click();
  await expect(page.locator("#mt-charges")).toBeFocused();
  await form.charges.selectOption({ index: 1 });
  const chosenCharge = await form.charges.inputValue();
  await page.locator("#mt-purpose").selectOption({ label: "Others" });
  const words = page.locator("#mt-other-purpose");
  await expect(words).toBeVisible();
  await words.fill("Cadou");
  const posted = page.waitForRequest(created);
  await form.initiate.click();
  expect((await posted).postDataJSON() as PaymentBody).toMatchObject({
    payeeId: "RP12",
    purpose: "OTH",
    purposeText: "Cadou",
    charges: chosenCharge.split("_")[0],
    sepaDomestic: null,
  });
  await expect(form.reviewLine("Tip transfer")).toHaveText("URGENT");
  await expect(form.reviewLine("Scop")).toHaveText("Others");
  await form.flow.confirm();
  const otp = form.flow.otp;
  await otp.enter(ACCEPTED_CODE);
  await expect(form.result).toContainText(/KRV\d+/);
});
