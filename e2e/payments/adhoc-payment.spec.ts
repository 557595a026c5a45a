import { adhocPaymentScreen } from "../screens/payments/adhoc-payment";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { expect, test } from "../support/fixtures";

const NEW_IBAN = "RO49AAAA1B31007593840000";

test("retail in Romanian: a payment to a new payee, its IBAN checked, reviewed, confirmed with the code", async ({
  page,
  sandbox,
}) => {
  await moneyTransferScreen(page).inLocale("ro");
  await sandbox.login(page, "retail");
  await moneyTransferScreen(page).open("retail", "dashboard", "Plati", "Plateste");
  const adhoc = adhocPaymentScreen(page);
  await adhoc.choice.getByRole("radio", { name: "Beneficiar nou" }).check();
  await adhoc.name.fill("Elena Georgescu");
  // One check digit wrong.
  await adhoc.iban.fill("RO48AAAA1B31007593840000");
  await adhoc.iban.blur();
  await expect(adhoc.screen).toContainText("IBAN incorect; te rugam completeaza-l iar.");
  await adhoc.iban.fill(NEW_IBAN);
  await adhoc.account.selectOption({ label: "RO73VEXARON0000000100011 - Cont curent" });
  await adhoc.amount.fill("120");
  await adhoc.note.fill("Chirie");
  const posted = page.waitForRequest(
    (r) => r.method() === "POST" && r.url().endsWith("/cz/payments/generic"),
  );
  await adhoc.initiate.click();
  expect((await posted).postDataJSON()).toMatchObject({
    amount: { amount: 120, currency: "RON" },
    debitAccountId: { value: "0010000100011" },
    payeeDetails: { name: "Elena Georgescu", accountNumber: NEW_IBAN },
    remarks: "Chirie",
    sameTxnCheck: true,
  });
  await expect(adhoc.reviewLine("Numar cont / IBAN")).toHaveText(NEW_IBAN);
  await expect(adhoc.reviewLine("Suma")).toHaveText(/^120(\.00)? RON$/);
  // The transfer's own choices are gone once the new payee's payment left its form.
  await expect(adhoc.choice).toHaveCount(0);
  await adhoc.flow.confirmWithCode();
  await expect(adhoc.flow.done).toContainText("Elena Georgescu");
  await expect(adhoc.flow.result).toContainText(/KRV\d+/);
});

test("maker: a payment to a new payee waits for approval", async ({ page, sandbox }) => {
  await moneyTransferScreen(page).inLocale("en");
  await sandbox.login(page, "maker");
  await moneyTransferScreen(page).open("corporate", "maker", "Payments", "Pay");
  const adhoc = adhocPaymentScreen(page);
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
