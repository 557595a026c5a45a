/*
 * Checks both ends of repeating a payment as a standing instruction. At the sending end, the
 * result's repeat button hands a screen name and parameters to a host page, which leaves them as
 * JSON for the test to read. At the receiving end, the transfer opens with a payee in the host's
 * query, or straight from an own-account transfer's result, and must come up without the
 * transferOn control. The last test also sets the instruction up and follows one account value
 * from the first transfer into the request body.
 */
import {
  CURRENT_ACCOUNT,
  ION,
  moneyTransferScreen,
  onTransferHost,
} from "../screens/payments/money-transfer";
import { OWN_ACCOUNT } from "../screens/payments/own-account-transfer";
import { expect } from "../support/fixtures";
import { bodySent } from "../support/requests";
import { screenTest } from "../support/screen-test";

// A fixture host opens the transfer as the menu or a repeat does and records the screen handed to.
const test = screenTest(onTransferHost("repeat-host"));

test("retail: a RON payment's result hands the payment over as a standing instruction to its payee", async ({
  page,
  opened: form,
}) => {
  await form.choose(ION);
  await form.fill({ account: CURRENT_ACCOUNT, amount: "120" });
  await form.initiate.click();
  await form.flow.confirmWithCode();
  await expect(form.result).toContainText(/KRV\d+/);
  await form.repeat.click();
  // The host writes the handed-over screen into this element. The "{}" fallback lets a missing
  // text fail in the comparison below, with a readable difference, and not in the parser.
  const opened = JSON.parse((await page.locator("#repeat-opened").textContent()) ?? "{}");
  expect(opened).toMatchObject({
    name: "payments-money-transfer",
    params: {
      isStandingInstruction: true,
      setupSI: true,
      payeeId: "P1001",
      payeeType: "DOMESTIC",
      domesticPayeeType: "INDIA",
      amount: "120",
      currency: "RON",
      srcAccount: "0010000100011",
      payeeDetails: { accountNumber: "RO89ARGQ0000001234567890" },
    },
  });
});

test("retail: a repeat opens the standing-instruction mode with its payee chosen", async ({
  page,
  openScreen,
}) => {
  // The wait is set up before the screen opens, because the list is requested during the opening
  // and a later wait would miss it. The promise is awaited once the form is there.
  const listed = page.waitForRequest((request) => request.url().includes("/payments/payeeGroup?"));
  const form = await openScreen({
    user: "retail",
    locale: "en",
    screen: onTransferHost("repeat-host", "payee=P1001"),
  });
  expect(new URL((await listed).url()).searchParams.get("types")).toBe("INTERNAL,INDIADOMESTIC");
  await expect(form.payeeDetails).toContainText("RO89ARGQ0000001234567890");
  await expect(form.transferOn).toHaveCount(0);
});

test("retail: an own-account transfer's repeat opens the standing-instruction mode to its credit account and sets it up", async ({
  page,
  openScreen,
}) => {
  const own = await openScreen({ user: "retail", locale: "en", screen: OWN_ACCOUNT });
  await own.from.selectOption({ label: CURRENT_ACCOUNT });
  // The option's value is kept because it is compared twice later: with the credit account preset
  // in the new form and with creditAccountId in the request body.
  const savings =
    (await own.to.locator("option", { hasText: "Economii" }).first().getAttribute("value")) ?? "";
  await own.to.selectOption(savings);
  await own.amount.fill("60");
  await own.initiate.click();
  await own.flow.confirmWithCode();
  await expect(own.resultName).toHaveText("Own Account Transfer");
  await page.locator("#oat-repeat").click();
  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  // Standing-instruction mode, to the account the transfer went to, without a payee to choose.
  await expect(form.transferOn).toHaveCount(0);
  await expect(form.payee).toHaveCount(0);
  await expect(form.creditAccount).toHaveValue(savings);
  await form.account.selectOption({ label: CURRENT_ACCOUNT });
  await form.currency.selectOption("RON");
  await form.amount.fill("25");
  await form.frequency.selectOption({ label: "Monthly" });
  // The first permitted day comes from the field itself, so the test does not depend on the day it
  // runs.
  const first = (await form.siStart.getAttribute("data-min")) ?? "";
  await form.siStart.fill(first);
  // Adds 90 days of 86,400,000 ms. Parsing and formatting both in UTC keeps the local time zone
  // from moving the day: 1 January of a non-leap year gives 1 April.
  const last = new Date(Date.parse(`${first}T00:00:00Z`) + 90 * 86_400_000).toISOString().slice(0, 10);
  await form.siEndDate.fill(last);
  // The click is passed as a function so that it runs inside the helper that captures the body.
  // "Monthly", chosen above, must arrive as frequency "30", while the review shows MONTHLY.
  const body = await bodySent(page, "POST", "/cz/payments/instructions/transfers/self", () =>
    form.initiate.click(),
  );
  expect(body).toMatchObject({
    type: "REC",
    frequency: "30",
    startDate: first,
    endDate: last,
    creditAccountId: { value: savings },
  });
  await expect(
    page.locator("#mt-review .payment-subform__line").filter({ hasText: "Transfer Frequency" }),
  ).toContainText("MONTHLY");
  await form.flow.confirmWithCode();
  await expect(form.resultName).toHaveText("Own Account Transfer");
});
