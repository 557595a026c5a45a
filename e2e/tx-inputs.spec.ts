/*
 * Checks the account input on a form of its own: the order and labels of its options, and the
 * balance, branch and account id that follow from choosing one.
 */
import { expect, test } from "./support/fixtures";
import { openTxForm, txForm } from "./tx-inputs-page";

test.describe("account input", () => {
  test.beforeEach(async ({ sandbox }) => sandbox.reset());

  test("retail: accounts by nickname in the bank's order, balance and branch of the choice", async ({
    page,
    sandbox,
  }) => {
    await openTxForm(page, sandbox.login);
    const form = txForm(page);
    // A list of patterns must match the options one for one, so an extra, missing or reordered
    // account fails here.
    await expect(form.options).toHaveText([/^RO\w+ - Cont curent$/, /^RO\w+ - Euro$/, /^RO\w+ - Economii$/]);
    // The label is read from the page because its leading account number is matched only by
    // pattern above.
    await form.account.selectOption({ label: await form.options.first().innerText() });
    await expect(form.details).toHaveText(["Balance : 8,330.35 RON", "Branch : Sucursala Unirii"]);
    // The form receives the account's id, not the label that was selected.
    await expect(form.chosen).toHaveText("0010000100011");
  });
});
