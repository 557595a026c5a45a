/*
 * Walks a retail user through adding a payee at another bank, confirming it with the one-time code
 * and then giving it a daily limit. The steps depend on each other: the limit is offered only on
 * the page that reports the payee as added.
 */
import { addPayee, openAddPayee } from "./screens/bank-account-payee";
import { ACCEPTED_CODE, otpScreen } from "./screens/second-factor";
import { expect, test } from "./support/fixtures";

// The test adds a payee and changes a limit in the sandbox, so each run starts from a reset state.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe("adding a bank-account payee", () => {
  test("retail adds a RON payee of another bank, confirms it with the code and sets its daily limit", async ({
    page,
    sandbox,
  }) => {
    await openAddPayee(page, sandbox.login, "retail");
    const form = addPayee(page);
    await form.enter("RO49AAAA1B31007593840000", "RON", "Elena Georgescu");
    await expect(page.getByText("RON Payment").first()).toBeVisible();
    await expect(form.bank).toContainText("Banca Alfa Romania");
    await form.address(1).fill("Strada Florilor 3");
    await form.address(2).fill("Cluj-Napoca");
    await form.add.click();
    await expect(form.review).toContainText("RO49AAAA1B31007593840000");
    await expect(form.review).toContainText("Strada Florilor 3");
    await expect(form.review).toContainText("Banca Alfa Romania");
    await form.confirm.click();
    await otpScreen(page).enter(ACCEPTED_CODE);
    await expect(form.wizard).toContainText("Payee Elena Georgescu added to your Payees.");
    await form.setLimit.click();
    await form.limit.fill("2000");
    await form.reviewLimit.click();
    // The typed "2000" comes back grouped and with the payee's currency on the limit's own review,
    // before it is confirmed.
    await expect(form.wizard.locator("#limitShown")).toHaveText("2,000 RON");
    await form.confirmLimit.click();
    await expect(form.limitDone).toContainText("Your Limit has been updated.");
  });
});
