/*
 * Drives retail's own-account form as it opens on a seeded template: in edit mode for a save and a
 * deletion, and outside it for a transfer that is then repeated. openTemplate brings each test to
 * the same start, a form holding 500 and a readable rate, and the test goes on from the form it
 * returns.
 */
import type { Page } from "@playwright/test";
import { ownAccountScreen } from "../screens/payments/own-account-transfer";
import {
  deleteRefusedThenTaken,
  openSeededTemplate,
  seededTemplate,
  templateValues,
  updatedTemplate,
} from "../screens/payments/payment-favorite";
import { expect, signedIn, test } from "../support/fixtures";

// The template list comes later; a fixture host opens retail's own-account template as it will.
const SAVINGS_IN_EURO = seededTemplate(
  ownAccountScreen,
  "own-template-host",
  (form) => form.initiate,
  "Initiate",
  "Update Template",
);

async function openTemplate(page: Page, edit: boolean) {
  const form = await openSeededTemplate(page, SAVINGS_IN_EURO, edit);
  // Matches the start of the value, so 500 and 500.00 both pass.
  await expect(form.amount).toHaveValue(/^500/);
  await expect(form.standardRate).toHaveText(/^\d+(\.\d+)?$/);
  return form;
}

test.describe("signed in as retail", () => {
  test.beforeEach(signedIn({ user: "retail" }));

  test("retail: a template in edit mode saves under its own id and shows the update", async ({ page }) => {
    const form = await openTemplate(page, true);
    await form.amount.fill("650");
    const record = await updatedTemplate(page, form.initiate);
    // The seeded id shows that the save changed the stored template instead of making a second
    // one; fields left out here are not compared.
    expect(record).toMatchObject({ id: "FAV1001", transctionType: "SELFFT", amount: { amount: 650 } });
    // Index 10 holds the template's name, which a change of the amount must leave alone.
    expect(templateValues(record)[10]).toBe("Economii in euro");
  });

  test("retail: a refused template deletion returns to the form; a taken one shows the deleted stage", async ({
    page,
    sandbox,
  }) => {
    const form = await openTemplate(page, true);
    expect(await deleteRefusedThenTaken(page, sandbox, "oat", form.initiate)).toEqual(["FAV1001", "SELFFT"]);
  });

  test("retail: a transfer from a template is repeated as a standing instruction to its destination", async ({
    page,
  }) => {
    const form = await openTemplate(page, false);
    await expect(page.locator("#oat-template-delete")).toBeVisible();
    await form.initiate.click();
    await form.flow.confirmWithCode();
    await expect(form.resultName).toHaveText("Own Account Transfer");
    await page.locator("#oat-repeat").click();
    // The text is read once, without retries; a null becomes "{}", which the match below then
    // reports as missing fields.
    const opened = JSON.parse((await page.locator("#own-template-opened").textContent()) ?? "{}");
    expect(opened).toMatchObject({
      name: "payments-money-transfer",
      params: {
        isStandingInstruction: true,
        payeeId: "0010000100012",
        payeeType: "SELF",
        amount: 500,
        currency: "RON",
        srcAccount: "0010000100011",
      },
    });
  });
});
