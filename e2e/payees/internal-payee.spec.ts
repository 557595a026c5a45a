/*
 * Checks the form for a payee at the own bank, from the required branch to the review lines. The
 * main test runs once per user, with the differences between users held in a small table, and a
 * further test replaces the branch list with an empty one.
 */
import { INTERNAL_PAYEE_LINES, openInternalForm, payeeReview } from "../screens/payees/payee-review";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";

test.describe("own-bank payee sub-form", () => {
  const cases = [
    { user: "retail", access: [] },
    { user: "maker", access: ["Access Type"] },
  ];
  for (const { user, access } of cases)
    test(`${user}: the branch is required, the review strips its code and names it`, async ({
      page,
      sandbox,
    }) => {
      await openInternalForm(page, sandbox.login, user);
      const branch = page.locator("#internalBranch");
      await expect(branch.locator("option")).toContainText(["Sucursala Unirii", "Sucursala Victoriei"]);
      await page.getByLabel("Beneficiary IBAN").fill("RO72ZMQX0000000100011RON");
      await page.getByLabel("Beneficiary Name").fill("Ioana Marin");
      // The first submission leaves out only the branch, so the invalid field that appears can be
      // put down to it. The second one, with a branch chosen, reaches the review.
      await page.locator("#addPayee").click();
      await expect(page.locator("#internal-form .tk-field--invalid")).toBeVisible();
      await branch.selectOption({ label: "Sucursala Victoriei" });
      await page.locator("#addPayee").click();
      const review = payeeReview(page);
      await expect(review.labels).toHaveText([...INTERNAL_PAYEE_LINES, ...access]);
      await expect(review.value("Payment Type")).toHaveText("Internal");
      await expect(review.value("Beneficiary IBAN")).toHaveText("RO72ZMQX0000000100011RON");
      await expect(review.value("Branch")).toHaveText("Sucursala Victoriei");
      expect(await seriousViolations(page, "#internal-form")).toEqual([]);
    });

  test("no branch list: no branch choice", async ({ page, sandbox }) => {
    // The empty list has to be in place before the form opens and asks for it.
    await sandbox.scenario({
      method: "GET",
      path: "locations/country/all/city/all/branchCode/",
      status: 200,
      body: { branchAddressDTO: [] },
    });
    await openInternalForm(page, sandbox.login, "retail");
    // Waiting for the name field first makes the zero count below speak of a form that is already
    // drawn.
    await expect(page.getByLabel("Beneficiary Name")).toBeVisible();
    await expect(page.locator("#internalBranch")).toHaveCount(0);
  });
});
