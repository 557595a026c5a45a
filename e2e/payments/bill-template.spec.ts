/*
 * Drives the bill payment form as it is opened from a stored template, signed in as the maker. The
 * tests share one seeded template and one opening step, which checks the stored bill date and
 * amount before anything is changed. One test then edits and saves the form, first against a
 * refusal and then with success. The other opens it for paying and goes through a deletion that is
 * refused once and then accepted.
 */
import type { Page } from "@playwright/test";
import { billPaymentsScreen } from "../screens/payments/bill-payments";
import {
  deleteRefusedThenTaken,
  openSeededTemplate,
  refuseTemplates,
  seededTemplate,
  updatedTemplate,
} from "../screens/payments/payment-favorite";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { expect, signedIn, test } from "../support/fixtures";

// The template list comes later; a fixture host opens the maker's Lumina template as it will.
const LUMINA = seededTemplate(billPaymentsScreen, "bill-template-host", (form) => form.pay, "Pay", "Save");

/**
 * The edit flag picks between changing the template and paying with it. Waiting for the date and
 * the amount here means a test starts typing after the stored values have arrived, so they cannot
 * overwrite its input. The amount pattern is open at its end: 310.5 and 310.50 both pass.
 */
async function openTemplate(page: Page, edit: boolean) {
  const form = await openSeededTemplate(page, LUMINA, edit);
  await expect(form.field(2)).toHaveValue("01/12/2026");
  await expect(form.amount).toHaveValue(/^310\.5/);
  return form;
}

test.describe("signed in as maker", () => {
  test.beforeEach(signedIn({ user: "maker" }));

  test("maker: a bill template in edit mode saves the form under its own id, and the store keeps it", async ({
    page,
    sandbox,
  }) => {
    const form = await openTemplate(page, true);
    await expect(form.biller).toHaveValue("BLR_LUMINA");
    await form.field(1).fill("551399");
    await form.amount.fill("402");
    // The refusal is met with the form already filled. Nothing is typed again afterwards, so the
    // 551399 and 402 in the accepted record prove that the failed save kept the input.
    await refuseTemplates(sandbox, "POST");
    await form.pay.click();
    await dismissMessage(page, "The service is not available.");
    await expect(page.locator("#favoritesUpdateDialog")).toHaveCount(0);
    const record = await updatedTemplate(page, form.pay, "The template was successfully modified");
    expect(record).toMatchObject({
      id: "FAV2001",
      transctionType: "BILLPAYMENT",
      payeeId: "BLR_LUMINA",
      amount: { amount: 402, currency: "RON" },
      billerCategory: "Electricity",
      payeeAccountName: "Lumina Furnizare",
      relationshipNumber: null,
    });
    // The order of the pairs counts here. The same bill date is expected twice: day first, as
    // typed (01/12/2026), and as 2026-12-01. Names that differ just in their first letter's case
    // are separate entries.
    expect(record.dictionaryArray[0]?.nameValuePairDTOArray?.map((pair) => [pair.name, pair.value])).toEqual([
      ["CustomerCode", "4000123456"],
      ["BillNumber", "551399"],
      ["BillDate", "01/12/2026"],
      ["customerCode", ""],
      ["billDate", "2026-12-01"],
      ["billNumber", "551399"],
      ["sharedFlag", "N"],
      ["templatename", "Lumina birou"],
    ]);
    // The reload drops what the page held, so the values that come back must be the stored ones.
    await page.reload();
    await expect(form.field(1)).toHaveValue("551399");
    await expect(form.amount).toHaveValue(/^402/);
  });

  test("maker: a bill template opened to pay offers Pay and its deletion; a refused deletion returns to the form", async ({
    page,
    sandbox,
  }) => {
    const form = await openTemplate(page, false);
    expect(await deleteRefusedThenTaken(page, sandbox, "bp", form.pay)).toEqual(["FAV2001", "BILLPAYMENT"]);
  });
});
