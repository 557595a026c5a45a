/*
 * Pays two saved domestic payees through the money transfer form in Romanian, one by SEPA and one
 * in the UK, and checks what each asks of the payer. Each test fills the form, provokes one
 * refusal, corrects it and compares the body posted to the payouts address. It then reads the
 * review, confirms with the code and waits for a reference starting with KRV.
 */
import type { PaymentBody } from "../../framework/js/wire/money-transfer.ts";
import { CURRENT_ACCOUNT, MONEY_TRANSFER } from "../screens/payments/money-transfer";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import { expect } from "../support/fixtures";
import { bodySent, postedBodies } from "../support/requests";
import { screenTests } from "../support/screen-test";

const { testInRomanian } = screenTests(MONEY_TRANSFER);

const DOMESTIC = "/cz/payments/payouts/domestic";

testInRomanian(
  "retail in Romanian: a SEPA domestic payee asks the originator identification, refuses a space, and is paid",
  async ({ page, opened: form }) => {
    await form.choose({ group: "Paul Meyer", payee: "Paul credit", iban: "DE19271603845092376148" });
    await form.fill({ account: CURRENT_ACCOUNT, amount: "75" });
    const oin = page.locator("#mt-oin");
    await oin.fill("OIN 123");
    await page.locator("#mt-oin-description").fill("Factura12");
    // Recording starts before the click, because a request that left earlier would be missing from
    // the list and the check for zero would prove nothing.
    const sent = postedBodies(page, DOMESTIC);
    await form.initiate.click();
    // Waiting for the message first means the form has already reacted to the click when the empty
    // list is checked.
    await expect(page.getByText("Invalid oin number")).toBeVisible();
    expect(sent).toHaveLength(0);
    await oin.fill("OIN123");
    await page.locator("#mt-purpose").selectOption({ label: "Rent" });
    const body = await bodySent<PaymentBody>(page, "POST", DOMESTIC, () => form.initiate.click());
    // A SEPA payee is paid in euros, from the RON account too.
    expect(body).toMatchObject({
      amount: { amount: 75, currency: "EUR" },
      payeeId: "RP10",
      purpose: "RENT",
      purposeText: null,
      charges: null,
      sepaDomestic: {
        oinNumber: "OIN123",
        oinDescription: "Factura12",
        amount: { amount: 75, currency: "EUR" },
        payeeId: "RP10",
      },
    });
    // The review labels are Romanian, while the chosen purpose keeps the English wording of its
    // option, "Rent".
    await expect(form.reviewLine("Data transferului")).not.toBeEmpty();
    await expect(form.reviewLine("Tip transfer")).toHaveText("Transfer credit");
    await expect(form.reviewLine("Numar de identificare ordonator")).toHaveText("OIN123");
    await expect(form.reviewLine("Scop")).toHaveText("Rent");
    await form.flow.confirm();
    await form.flow.otp.enter(ACCEPTED_CODE);
    await expect(form.result).toContainText(/KRV\d+/);
  },
);

testInRomanian(
  "retail in Romanian: a UK domestic payee shows its type of transfer, asks the charges and takes the user's own purpose",
  async ({ page, opened: form }) => {
    await form.group.selectOption({ label: "Oliver Hughes" });
    await form.payee.selectOption({ label: "Oliver urgent" });
    await expect(page.locator("#mt-transfer-type")).toContainText("Tip transfer");
    await expect(page.locator("#mt-transfer-type dd")).toHaveText("URGENT");
    await form.fill({ account: CURRENT_ACCOUNT, amount: "40" });
    await form.initiate.click();
    // No charges are chosen yet, so this first click moves the focus to that field instead of
    // reaching the review.
    await expect(page.locator("#mt-charges")).toBeFocused();
    await form.charges.selectOption({ index: 1 });
    // The option is picked by position, so its value is read back here. The body must carry the
    // part before the first underscore: a value of the form A_B is expected as A.
    const chosenCharge = await form.charges.inputValue();
    await page.locator("#mt-purpose").selectOption({ label: "Others" });
    const words = page.locator("#mt-other-purpose");
    // Choosing "Others" brings up the free text field. Its words travel in purposeText, which is
    // null for a listed purpose such as Rent.
    await expect(words).toBeVisible();
    await words.fill("Cadou");
    expect(await bodySent<PaymentBody>(page, "POST", DOMESTIC, () => form.initiate.click())).toMatchObject({
      payeeId: "RP12",
      purpose: "OTH",
      purposeText: "Cadou",
      charges: chosenCharge.split("_")[0],
      sepaDomestic: null,
    });
    await expect(form.reviewLine("Tip transfer")).toHaveText("URGENT");
    await expect(form.reviewLine("Scop")).toHaveText("Others");
    await form.flow.confirm();
    await form.flow.otp.enter(ACCEPTED_CODE);
    await expect(form.result).toContainText(/KRV\d+/);
  },
);
