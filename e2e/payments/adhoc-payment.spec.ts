/*
 * Pays a payee who is typed into the transfer screen instead of picked from a list. The two test
 * functions come from one screen definition and hand each test the screen already opened. The
 * retail test follows the payment from a refused IBAN through the request body and the review to
 * the reference, while the maker's ends with the payment pending approval.
 */
import { NEW_PAYEE_PAYMENT } from "../screens/payments/adhoc-payment";
import { CURRENT_ACCOUNT } from "../screens/payments/money-transfer";
import { expect } from "../support/fixtures";
import { bodySent } from "../support/requests";
import { screenTests } from "../support/screen-test";

const { testAsMaker, testInRomanian } = screenTests(NEW_PAYEE_PAYMENT);

const NEW_IBAN = "RO49AAAA1B31007593840000";

testInRomanian(
  "retail in Romanian: a payment to a new payee, its IBAN checked, reviewed, confirmed with the code",
  async ({ page, opened: adhoc }) => {
    await adhoc.choice.getByRole("radio", { name: "Beneficiar nou" }).check();
    await adhoc.name.fill("Elena Georgescu");
    // One check digit wrong.
    await adhoc.iban.fill("RO48AAAA1B31007593840000");
    // Filling leaves the focus in the field, so it is moved away explicitly before the message is
    // looked for.
    await adhoc.iban.blur();
    await expect(adhoc.screen).toContainText("IBAN incorect; te rugam completeaza-l iar.");
    await adhoc.iban.fill(NEW_IBAN);
    // Chosen by its label because the request below must carry this account's number.
    await adhoc.account.selectOption({ label: CURRENT_ACCOUNT });
    await adhoc.amount.fill("120");
    await adhoc.note.fill("Chirie");
    // The amount typed as the text 120 must be sent as a number. Fields not listed here may be
    // present, since toMatchObject compares only the listed ones.
    expect(await bodySent(page, "POST", "/cz/payments/generic", () => adhoc.initiate.click())).toMatchObject({
      amount: { amount: 120, currency: "RON" },
      debitAccountId: { value: "0010000100011" },
      payeeDetails: { name: "Elena Georgescu", accountNumber: NEW_IBAN },
      remarks: "Chirie",
      sameTxnCheck: true,
    });
    await expect(adhoc.reviewLine("Numar cont / IBAN")).toHaveText(NEW_IBAN);
    // Accepts 120 RON and 120.00 RON; the anchors refuse a longer figure such as 1120 RON.
    await expect(adhoc.reviewLine("Suma")).toHaveText(/^120(\.00)? RON$/);
    // The transfer's own choices are gone once the new payee's payment left its form.
    await expect(adhoc.choice).toHaveCount(0);
    await adhoc.flow.confirmWithCode();
    await expect(adhoc.flow.done).toContainText("Elena Georgescu");
    await expect(adhoc.flow.result).toContainText(/KRV\d+/);
  },
);

testAsMaker("maker: a payment to a new payee waits for approval", async ({ opened: adhoc }) => {
  await adhoc.choice.getByRole("radio", { name: "New Payee" }).check();
  await adhoc.name.fill("Elena Georgescu");
  await adhoc.iban.fill(NEW_IBAN);
  await adhoc.account.selectOption({ index: 1 });
  await adhoc.amount.fill("300");
  await adhoc.initiate.click();
  await adhoc.flow.confirmWithCode();
  await expect(adhoc.flow.approval).toBeVisible();
  await expect(adhoc.flow.status).toHaveText("Pending for Approval");
});
