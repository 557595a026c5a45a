import type { Page } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import {
  deleteRefusedThenTaken,
  postedTemplate,
  refuseTemplates,
  templateCall,
  templateValues,
} from "../screens/payments/payment-favorite";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { expect, test } from "../support/fixtures";

const CURRENT_ACCOUNT = "RO73VEXARON0000000100011 - Cont curent";

/** Pays Ion Popescu 250 RON from the menu's Pay and stops on the result. */
async function payIon(page: Page) {
  const form = moneyTransferScreen(page);
  await form.inLocale("en");
  await form.open("retail", "dashboard", "Payments", "Pay");
  await form.group.selectOption({ label: "Ion Popescu" });
  await expect(page.locator("#mt-payee-details")).toContainText("RO89ARGQ0000001234567890");
  await form.account.selectOption({ label: CURRENT_ACCOUNT });
  await form.amount.fill("250");
  await form.details(1).fill("Chirie decembrie");
  await form.initiate.click();
  await form.flow.confirmWithCode();
  await expect(form.result).toBeVisible();
  return form;
}

/** The money transfer as the template list opens it with the seeded pay-later template. */
async function openTemplate(page: Page, edit: boolean) {
  await page.goto(
    `/e2e/corporate/pages/transfer-hosts.html?host=money-template-host&template=FAV1002&edit=${edit}`,
  );
  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  await expect(form.amount).toHaveValue(/^250/);
  return form;
}

const heart = (page: Page) => page.locator("#favorite");

/** Saves the payment on the result as template `name` from the heart's dialog; resolves with what was sent. */
async function saveFromHeart(page: Page, name: string, type?: string) {
  await heart(page).click();
  await page.locator("#mt-template-name").fill(name);
  if (type) await page.locator("#mt-favtype").getByRole("radio", { name: type }).check();
  return postedTemplate(page, page.locator("#mt-favorite-save"));
}

for (const kind of [
  { type: "Private", shared: "N" },
  { type: "Public", shared: "Y" },
]) {
  test(`retail: a payment saved as a ${kind.type} template fills the heart once, with no second dialog`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.login(page, "retail");
    await payIon(page);
    const record = await saveFromHeart(page, "Chirie Ion", kind.type);
    expect(record).toMatchObject({
      transctionType: "DOMESTICFT",
      payeeId: "P1001",
      payeeGroupId: "G1001",
      payeeAccountName: "Ion Popescu",
      payeeNickName: "Ion",
      amount: { amount: 250, currency: "RON" },
      debitAccountId: { value: "0010000100011" },
    });
    expect(templateValues(record)).toEqual([
      "",
      "N",
      "Chirie decembrie",
      "",
      "",
      "",
      null,
      null,
      null,
      kind.shared,
      "Chirie Ion",
      "RO89ARGQ0000001234567890",
    ]);
    await expect(page.locator("#favoritesSuccessDialog")).toContainText(
      "The template was successfully added.",
    );
    await expect(heart(page)).toHaveAttribute("aria-pressed", "true");
    await page.locator("#mt-favorite-ok").click();
    await heart(page).click();
    await expect(page.locator("#favoritesDialog")).toHaveCount(0);
    await expect(page.locator("#favoritesSuccessDialog")).toHaveCount(0);
  });
}

test("retail: a refused template save leaves the heart empty and the dialog closed", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  await payIon(page);
  await refuseTemplates(sandbox, "POST");
  await heart(page).click();
  await page.locator("#mt-template-name").fill("Chirie Ion");
  await page.locator("#mt-favorite-save").click();
  await dismissMessage(page, "The service is not available.");
  await expect(heart(page)).toHaveAttribute("aria-pressed", "false");
  await expect(page.locator("#favoritesDialog")).toHaveCount(0);
  await expect(page.locator("#favoritesSuccessDialog")).toHaveCount(0);
});

test("retail: a pay-later template opens filled, later and dated on the earliest day", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const form = await openTemplate(page, false);
  await expect(form.group).toHaveValue("G1001");
  await expect(form.payee).toHaveValue("P1001");
  await expect(page.locator("#mt-payee-details")).toContainText("RO89ARGQ0000001234567890");
  await expect(form.details(1)).toHaveValue("Chirie");
  await expect(form.transferOn.getByRole("radio", { name: "Later" })).toBeChecked();
  // The earliest day offered is tomorrow by the bank's date; today would be refused.
  const tomorrow = (await form.valueDate.getAttribute("data-min")) ?? "";
  expect(tomorrow).not.toBe("");
  await expect(form.valueDate).toHaveValue(tomorrow.split("-").reverse().join("/"));
  await expect(form.initiate).toHaveText("Initiate");
  await expect(page.locator("#mt-template-delete")).toBeVisible();
});

test("retail: a template in edit mode saves under its own id and shows the update", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const form = await openTemplate(page, true);
  await expect(page.locator("#money-template-header")).toHaveText("Edit Template");
  await expect(form.initiate).toHaveText("Update Template");
  await form.amount.fill("300");
  await form.valueDate.fill((await form.valueDate.getAttribute("data-min")) ?? "");
  const record = await postedTemplate(page, form.initiate);
  expect(record).toMatchObject({
    id: "FAV1002",
    transctionType: "DOMESTICFT_PAYLATER",
    payeeId: "P1001",
    amount: { amount: 300, currency: "RON" },
  });
  expect(templateValues(record)[10]).toBe("Chirie lunara");
  await expect(page.locator("#favoritesUpdateDialog")).toContainText(
    "The template was successfully updated.",
  );
});

test("retail: a refused template deletion returns to the form; a taken one shows the deleted stage", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const form = await openTemplate(page, true);
  expect(await deleteRefusedThenTaken(page, sandbox, "mt", form.initiate)).toEqual([
    "FAV1002",
    "DOMESTICFT_PAYLATER",
  ]);
  await expect(page.locator("#mt-deleted-line")).toContainText("Chirie lunara");
  await expect(page.locator("#mt-deleted-pending")).toHaveCount(0);
});

test("retail: the update of a foreign-currency template refuses an urgent pound payment", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const form = moneyTransferScreen(page);
  await form.inLocale("en");
  await form.open("retail", "dashboard", "Payments", "Pay");
  await form.group.selectOption({ label: "Kessler Werkzeuge GmbH" });
  await form.account.selectOption({ label: CURRENT_ACCOUNT });
  await form.amount.fill("75");
  await form.charges.selectOption({ label: "OUR" });
  await form.orderNo.fill("32");
  await form.details(1).fill("Rechnung 12");
  await form.initiate.click();
  await form.flow.confirmWithCode();
  const record = await saveFromHeart(page, "Scule");
  expect(record).toMatchObject({ transctionType: "INTERNATIONALFT", charges: "O" });
  await page.goto(
    `/e2e/corporate/pages/transfer-hosts.html?host=money-template-host&template=${record.id}&edit=true`,
  );
  await expect(form.amount).toHaveValue(/^75/);
  await expect(form.urgent.getByRole("radio", { name: "No" })).toBeChecked();
  let posted = 0;
  page.on("request", (request) => {
    if (templateCall("POST")(request)) posted += 1;
  });
  // The template names only the code; its choice is selected once the charges list is in.
  await expect(form.charges.locator("option:checked")).toHaveText("OUR");
  await form.urgent.getByRole("radio", { name: "Yes" }).check();
  await form.initiate.click();
  await dismissMessage(page, "Urgent foreign currency payments are not allowed in the selected currency.");
  expect(posted).toBe(0);
  await form.urgent.getByRole("radio", { name: "No" }).check();
  await form.initiate.click();
  await expect(page.locator("#favoritesUpdateDialog")).toBeVisible();
  expect(posted).toBe(1);
});

test("maker: a payment from a corporate template ends on the template list after the reload", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "maker");
  const form = moneyTransferScreen(page);
  await form.inLocale("en");
  await form.open("corporate", "dashboard", "Payments", "Pay");
  await form.payee.selectOption({ label: "Mihaela Stanciu - Mihaela" });
  await form.account.selectOption({ index: 1 });
  await form.amount.fill("120");
  await form.initiate.click();
  await form.flow.confirmWithCode();
  const record = await saveFromHeart(page, "Mihaela");
  await page.goto(`/e2e/corporate/pages/transfer-hosts.html?host=money-template-host&template=${record.id}`);
  await expect(form.amount).toHaveValue(/^120/);
  await expect(page.locator("#mt-payee-details")).toContainText("RO14AAAA0000004455667788");
  await form.initiate.click();
  // The template repeats the payment just made, which the server asks about first.
  await page.locator("#duplicate-continue").click();
  await form.flow.confirmWithCode();
  await page.locator("#mt-done").click();
  await page.waitForLoadState("load");
  const keys = await page.evaluate(
    ([component, module]) => [sessionStorage.getItem(component), sessionStorage.getItem(module)],
    [sessionKeys.componentName.name, sessionKeys.moduleName.name] as const,
  );
  expect(keys.map((key) => String(key).replaceAll('"', ""))).toEqual(["favorites", "payments"]);
});
