/*
 * Makes the same retail payment to an account at the bank once in Romanian and once in English.
 * The table supplies the texts expected in each language, and the loop turns each entry into a
 * test. Beyond the labels, it checks that the answer about offline authorisation reaches the
 * server with the confirmation.
 */
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";

const CURRENT_ACCOUNT = "RO73VEXARON0000000100011 - Cont curent";

// The closing "as const" keeps each locale a literal and each menu entry a pair, so entry[0] and
// entry[1] are known to exist.
for (const { locale, entry, header, amount, from, offline } of [
  {
    locale: "ro",
    entry: ["Plati", "Plateste"],
    header: "Detalii plata in lei",
    amount: "Suma",
    from: "Transfer din",
    offline: /^Nu: Doresc sa autorizez tranzactia offline/,
  },
  {
    locale: "en",
    entry: ["Payments", "Pay"],
    header: "Internal Fund Transfer Details",
    amount: "Amount",
    from: "Transfer From",
    offline: /^No: I want to authorize the transaction offline/,
  },
] as const) {
  test(`retail in ${locale}: a payment to an account at the bank is reviewed under its own texts and made`, async ({
    page,
    sandbox,
  }) => {
    // The language is set before the login, since the menu entries clicked afterwards are found by
    // their translated names.
    await inLocale(page, locale);
    await sandbox.login(page, "retail");
    const form = moneyTransferScreen(page);
    await form.open("retail", "dashboard", entry[0], entry[1]);
    await form.group.selectOption({ label: "Familia Popescu" });
    await form.payee.selectOption("P1003");
    await expect(page.locator("#mt-payee-details")).toContainText("RO49ZMQX0000000000202002");
    await form.account.selectOption({ label: CURRENT_ACCOUNT });
    await form.amount.fill("75");
    const created = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().includes("/cz/payments/transfers/internal"),
    );
    await form.initiate.click();
    await created;
    await expect(form.review.locator(".payment-subform__header")).toHaveText(header);
    // The amount may appear with or without decimals: both "75 RON" and "75.00 RON" pass.
    await expect(form.reviewLine(amount)).toHaveText(/^75(\.00)? RON$/);
    await expect(form.reviewLine(from)).toContainText("RO73VEXARON0000000100011");
    // The question asks for "No" to authorise offline: that option says it is the No.
    await form.review.getByRole("radio", { name: offline }).check();
    // Any PATCH satisfies this wait, so it is set up right before the confirmation that sends the
    // one meant. Choosing "No" must arrive as the header value "false".
    const verified = page.waitForRequest((request) => request.method() === "PATCH");
    await form.flow.confirm();
    expect((await verified).headers().is_online_txn).toBe("false");
    await form.flow.otp.enter(ACCEPTED_CODE);
    await expect(form.result).toContainText(/KRV\d+/);
  });
}
