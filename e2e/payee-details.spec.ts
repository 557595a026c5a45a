/*
 * Opens one saved payee of the retail user, checks its rows, edits an address line and reads the
 * change back. An edit goes through verify, confirm and the one-time code, in that order, before
 * anything is stored.
 */
import { openPayeeDetails, payeeDetails } from "./screens/payee-details";
import { ACCEPTED_CODE, otpScreen } from "./screens/second-factor";
import { seriousViolations } from "./support/axe";
import { expect, test } from "./support/fixtures";

// Another test of the worker may have changed or locked a demo user.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe("payee details", () => {
  test("retail: a RON payee's rows, an address line edited with the code, read back", async ({
    page,
    sandbox,
  }) => {
    await openPayeeDetails(page, sandbox.login, "retail", "P1001");
    const details = payeeDetails(page);
    await expect(details.heading).toHaveText("Bank Account");
    // Given an array, toHaveText compares the number and the order of the rows as well as their
    // texts.
    await expect(details.labels).toHaveText([
      "Party Name",
      "Party ID",
      "Payment Type",
      "Account IBAN Number",
      "Beneficiary name",
      "Account Address1",
      "Account Address2",
      "Account Address3",
      "Pay Via",
      "Daily Limit",
    ]);
    await expect(details.value("Party Name")).not.toBeEmpty();
    await expect(details.value("Account IBAN Number")).toHaveText("RO09BCYP0000001234567890");
    await expect(details.value("Pay Via")).toContainText("Banca Ciprului");
    await expect(details.value("Account Address1")).toHaveText("Strada Florilor 3");
    expect(await seriousViolations(page, "#payee-details")).toEqual([]);
    await details.button("editPayee").click();
    await details.field("addlin2").fill("Sector 2 Bucuresti");
    await details.button("verifyEdit").click();
    // The new line is shown for review here and is not saved yet; the confirmation and the code
    // come next.
    await expect(details.value("Account Address2")).toHaveText("Sector 2 Bucuresti");
    await details.button("confirmEdit").click();
    await otpScreen(page).enter(ACCEPTED_CODE);
    await expect(page.getByText("Payee Updated")).toBeVisible();
    // The reload drops what the page remembers, so the last check sees the stored value.
    await page.reload();
    await page
      .locator("#payee-entries")
      .getByRole("button", { name: /^P1001 / })
      .click();
    await expect(details.value("Account Address2")).toHaveText("Sector 2 Bucuresti");
  });
});
