/*
 * Follows payment templates through the money transfer form: saving one from the result of a
 * payment, opening one to pay, editing it and deleting it. Some tests pay first and save their own
 * template with the heart; those in the signed-in group open the seeded FAV1002 instead. Saving
 * and updating are checked by the record sent, and refused calls by the message and the state the
 * screen is left in. The last test pays from a template and checks where the user ends up.
 */
import type { Page } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";
import { MONEY_TRANSFER, moneyTransferScreen, type PaymentEntry } from "../screens/payments/money-transfer";
import {
  deleteRefusedThenTaken,
  noTemplateDialog,
  openSeededTemplate,
  postedTemplate,
  refuseTemplates,
  seededTemplate,
  TEMPLATE_STORE,
  templateValues,
  updatedTemplate,
} from "../screens/payments/payment-favorite";
import { openTransferHost } from "../screens/payments/transfer-host";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { expect, signedIn } from "../support/fixtures";
import { postedBodies } from "../support/requests";
import { screenTests } from "../support/screen-test";

const { test, testAsMaker } = screenTests(MONEY_TRANSFER);

const CURRENT_ACCOUNT = "RO73VEXARON0000000100011 - Cont curent";

/**
 * Derived from the screen object, so the helpers below follow its members without a second
 * declaration.
 */
type Form = ReturnType<typeof moneyTransferScreen>;

/** Pays on the opened form and stops on the result. */
async function pay(form: Form, entry: PaymentEntry) {
  await form.fill(entry);
  await form.initiate.click();
  // The heart used by saveFromHeart sits on the result, so a payment has to be completed before a
  // template can be saved this way.
  await form.flow.confirmWithCode();
}

/** Pays Ion Popescu 250 RON on the opened form and stops on the result. */
async function payIon(form: Form) {
  // Choosing the group is enough here: no payee is selected separately, and the IBAN in the
  // details shows that the payee has been settled before the payment is filled in.
  await form.group.selectOption({ label: "Ion Popescu" });
  await expect(form.payeeDetails).toContainText("RO89ARGQ0000001234567890");
  await pay(form, { account: CURRENT_ACCOUNT, amount: "250", details: "Chirie decembrie" });
  await expect(form.result).toBeVisible();
}

/**
 * Describes the seeded template's form to the shared helpers. The main button is given as a
 * function, because a form exists only once there is a page. It reads "Update Template" when the
 * form edits a template.
 */
const MONEY_TEMPLATE = seededTemplate(
  moneyTransferScreen,
  "money-template-host",
  (form) => form.initiate,
  "Initiate",
  "Update Template",
);

/** The money transfer as the template list opens a template, `query` naming it and the mode. */
const openTemplateOf = (page: Page, query: string) =>
  openTransferHost(page, moneyTransferScreen, "money-template-host", query);

/** The money transfer as the template list opens it with the seeded pay-later template. */
async function openTemplate(page: Page, edit: boolean) {
  // The query ends with an ampersand so that further parameters can follow it.
  const form = await openSeededTemplate(page, MONEY_TEMPLATE, edit, "template=FAV1002&");
  // Waiting for the template's amount keeps the caller from working on a form that has not been
  // filled yet.
  await expect(form.amount).toHaveValue(/^250/);
  return form;
}

const heart = (page: Page) => page.locator("#favorite");

/** Saves the payment on the result as template `name` from the heart's dialog; resolves with what was sent. */
async function saveFromHeart(page: Page, name: string, type?: string) {
  await heart(page).click();
  await page.locator("#mt-template-name").fill(name);
  // Without a type, the dialog keeps whatever sharing choice it opened with.
  if (type) await page.locator("#mt-favtype").getByRole("radio", { name: type }).check();
  return postedTemplate(page, page.locator("#mt-favorite-save"));
}

// The same save is run for both sharing choices; they differ in the flag sent, N for private and Y
// for public.
for (const kind of [
  { type: "Private", shared: "N" },
  { type: "Public", shared: "Y" },
]) {
  test(`retail: a payment saved as a ${kind.type} template fills the heart once, with no second dialog`, async ({
    page,
    opened: form,
  }) => {
    await payIon(form);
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
    // The values are compared by position, so their order matters. Counting from zero, the sharing
    // flag is at 9, the template name at 10 and the payee's IBAN at 11.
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
    // The heart is already filled, so a second click must not open the dialog and save the payment
    // twice.
    await heart(page).click();
    await noTemplateDialog(page);
  });
}

test("retail: a refused template save leaves the heart empty and the dialog closed", async ({
  page,
  sandbox,
  opened: form,
}) => {
  await payIon(form);
  // The refusal is arranged after the payment has gone through, so that the save alone is
  // affected.
  await refuseTemplates(sandbox, "POST");
  await heart(page).click();
  await page.locator("#mt-template-name").fill("Chirie Ion");
  await page.locator("#mt-favorite-save").click();
  await dismissMessage(page, "The service is not available.");
  await expect(heart(page)).toHaveAttribute("aria-pressed", "false");
  await noTemplateDialog(page);
});

test.describe("signed in as retail", () => {
  test.beforeEach(signedIn({ user: "retail" }));

  test("retail: a pay-later template opens filled, later and dated on the earliest day", async ({ page }) => {
    const form = await openTemplate(page, false);
    await expect(form.group).toHaveValue("G1001");
    await expect(form.payee).toHaveValue("P1001");
    await expect(page.locator("#mt-payee-details")).toContainText("RO89ARGQ0000001234567890");
    await expect(form.details(1)).toHaveValue("Chirie");
    await expect(form.transferOn.getByRole("radio", { name: "Later" })).toBeChecked();
    // The earliest day offered is tomorrow by the bank's date; today would be refused.
    const tomorrow = (await form.valueDate.getAttribute("data-min")) ?? "";
    // Without the attribute the fallback is an empty string, which an empty date field would match
    // in the next check. This line rules that out.
    expect(tomorrow).not.toBe("");
    // The attribute has the year first and the field shows the day first: 2026-12-01 is expected
    // as 01/12/2026.
    await expect(form.valueDate).toHaveValue(tomorrow.split("-").reverse().join("/"));
    await expect(page.locator("#mt-template-delete")).toBeVisible();
  });

  test("retail: a template in edit mode saves under its own id and shows the update", async ({ page }) => {
    const form = await openTemplate(page, true);
    await expect(page.locator("#money-template-header")).toHaveText("Edit Template");
    await form.amount.fill("300");
    await form.valueDate.fill((await form.valueDate.getAttribute("data-min")) ?? "");
    const record = await updatedTemplate(page, form.initiate);
    // The record must carry the id of the opened template; another id would mean that a second
    // template was made instead of a change to this one.
    expect(record).toMatchObject({
      id: "FAV1002",
      transctionType: "DOMESTICFT_PAYLATER",
      payeeId: "P1001",
      amount: { amount: 300, currency: "RON" },
    });
    // Position 10 is the template name, which has to survive a change of the amount and date.
    expect(templateValues(record)[10]).toBe("Chirie lunara");
  });

  test("retail: a refused template deletion returns to the form; a taken one shows the deleted stage", async ({
    page,
    sandbox,
  }) => {
    const form = await openTemplate(page, true);
    // The helper goes through the refusal and then the accepted deletion on the same form. What it
    // returns must name the template by its id and its transaction type.
    expect(await deleteRefusedThenTaken(page, sandbox, "mt", form.initiate)).toEqual([
      "FAV1002",
      "DOMESTICFT_PAYLATER",
    ]);
    await expect(page.locator("#mt-deleted-line")).toContainText("Chirie lunara");
    await expect(page.locator("#mt-deleted-pending")).toHaveCount(0);
  });
});

test("retail: the update of a foreign-currency template refuses an urgent pound payment", async ({
  page,
  opened: form,
}) => {
  await pay(form, {
    group: "Kessler Werkzeuge GmbH",
    account: CURRENT_ACCOUNT,
    amount: "75",
    charges: "OUR",
    orderNo: "32",
    details: "Rechnung 12",
  });
  // No sharing type is passed here. The record shows that the charges travel as a short code:
  // "OUR" on the form becomes "O".
  const record = await saveFromHeart(page, "Scule");
  expect(record).toMatchObject({ transctionType: "INTERNATIONALFT", charges: "O" });
  // The id comes from the record just saved, so this test does not depend on a seeded template.
  await openTemplateOf(page, `template=${record.id}&edit=true`);
  await expect(form.amount).toHaveValue(/^75/);
  await expect(form.urgent.getByRole("radio", { name: "No" })).toBeChecked();
  // Recording starts after the heart's save, so that save is not counted: the refused update must
  // leave the list empty and the accepted one must add a single entry.
  const posted = postedBodies(page, TEMPLATE_STORE);
  // The template names only the code; its choice is selected once the charges list is in.
  await expect(form.charges.locator("option:checked")).toHaveText("OUR");
  await form.urgent.getByRole("radio", { name: "Yes" }).check();
  await form.initiate.click();
  await dismissMessage(page, "Urgent foreign currency payments are not allowed in the selected currency.");
  expect(posted).toHaveLength(0);
  // Going back to "No" on the same form shows that the refusal left it usable and that urgency was
  // the sole obstacle.
  await form.urgent.getByRole("radio", { name: "No" }).check();
  await form.initiate.click();
  await expect(page.locator("#favoritesUpdateDialog")).toBeVisible();
  expect(posted).toHaveLength(1);
});

testAsMaker(
  "maker: a payment from a corporate template ends on the template list after the reload",
  async ({ page, opened: form }) => {
    await pay(form, { payee: "Mihaela Stanciu - Mihaela", account: 1, amount: "120" });
    const record = await saveFromHeart(page, "Mihaela");
    // Without the edit parameter the template opens for paying, so the main button starts a
    // payment instead of an update.
    await openTemplateOf(page, `template=${record.id}`);
    await expect(form.amount).toHaveValue(/^120/);
    await expect(form.payeeDetails).toContainText("RO14AAAA0000004455667788");
    await form.initiate.click();
    // The template repeats the payment just made, which the server asks about first.
    await page.locator("#duplicate-continue").click();
    await form.flow.confirmWithCode();
    await page.locator("#mt-done").click();
    // Leaving the result reloads the page. Reading the storage during that navigation could fail,
    // as the page's script context is replaced; session storage itself outlives a reload in the
    // same tab.
    await page.waitForLoadState("load");
    // The function runs in the browser and cannot see this module's imports, so the two key names
    // are passed in as its argument.
    const keys = await page.evaluate(
      ([component, module]) => [sessionStorage.getItem(component), sessionStorage.getItem(module)],
      [sessionKeys.componentName.name, sessionKeys.moduleName.name] as const,
    );
    // Quotation marks around a stored value are dropped before comparing. A key that is not set
    // turns into the text "null" and fails the check.
    expect(keys.map((key) => String(key).replaceAll('"', ""))).toEqual(["favorites", "payments"]);
  },
);
