/*
 * Drives the money transfer form in its own-account mode, where a second account of the user takes
 * the place of the payee. The tests choose debit and credit accounts, initiate, and compare the
 * posted body with what the review and result show. Refused combinations must send nothing, so
 * posted bodies are collected before the button is pressed. A change of credit account sets the
 * currencies anew, which is why currency and amount are filled in after it.
 */
import type { SelfTransferBody } from "../../framework/js/wire/self-transfers.ts";
import { confirmedWithReference } from "../screens/payments/form-parts";
import { CURRENT_ACCOUNT as CURRENT, onTransferHost } from "../screens/payments/money-transfer";
import { accountOption } from "../screens/payments/own-account-transfer";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { expect } from "../support/fixtures";
import { bodySent, postedBodies } from "../support/requests";
import { screenTests } from "../support/screen-test";

const SELF_TRANSFERS = "/cz/payments/transfers/self";

// The fixture host opens the money transfer as an opener asking for an own-account transfer.
const SELF_HOST = onTransferHost("self-host");
const { test, testAsMaker } = screenTests(SELF_HOST);

test("retail: own-account mode moves lei from Cont curent to Economii through review, second factor and result", async ({
  page,
  opened: form,
}) => {
  // The payee card gives way to the choice of the credit account.
  await expect(form.payee).toHaveCount(0);
  await form.account.selectOption({ label: CURRENT });
  // The same account on both sides is deliberate: it provokes the refusal that is checked next.
  await form.creditAccount.selectOption({ label: CURRENT });
  await form.amount.fill("100");
  const sent = postedBodies(page, SELF_TRANSFERS);
  await form.initiate.click();
  await dismissMessage(page, "Transfer not allowed as source and destination account are same");
  expect(sent).toHaveLength(0);
  // This is the option's value, not its label. The same string is expected again as the credit
  // account in the body, the review and the result.
  const savings = await accountOption(form.creditAccount, "Economii");
  await form.creditAccount.selectOption(savings);
  // The credit account sets the currencies anew: its own and the local one.
  await form.currency.selectOption("RON");
  await form.amount.fill("100");
  // The click is handed over as a function, so that `bodySent` and not the test decides when it
  // runs.
  const body = await bodySent<SelfTransferBody>(page, "POST", SELF_TRANSFERS, () => form.initiate.click());
  expect(body).toMatchObject({
    amount: { amount: 100, currency: "RON" },
    debitAccountId: { value: "0010000100011" },
    creditAccountId: { value: savings, displayValue: "SELF" },
  });
  // The values are compared by position, so a missing or moved entry fails. Between two lei
  // accounts the second value is 1 and the fourth Y; the Euro test below expects a real rate and N
  // in those places.
  expect(body.dictionaryArray[0]?.nameValuePairDTOArray?.map((pair) => pair.value)).toEqual([
    "RT",
    "1",
    "",
    "Y",
    "",
    "",
    "RON",
    "RON",
  ]);
  await expect(form.reviewLine("Amount")).toHaveText(/^100(\.00)? RON$/);
  await expect(form.reviewLine("Transfer To")).toHaveText(savings);
  await confirmedWithReference(form, "Own Account Transfer");
  await expect(page.locator("#mt-self-result")).toContainText(savings);
  await expect(form.result).toContainText("Economii");
  // Both accounts moved: the form lists the new available balances.
  await form.openOnHost("self-host");
  await form.account.selectOption({ label: CURRENT });
  await form.creditAccount.selectOption(savings);
  // 8,330.35 - 100.00 = 8,230.35: exactly the amount leaves the account, with no charge on top,
  // and the same 100 arrives in Economii.
  await expect(form.accountBox).toContainText(/8,?230\.35 RON/);
  await expect(form.creditAccountBox).toContainText(/25,?100(\.00)? RON/);
});

test("retail: lei to the Euro account go at the Standard rate read for the pair, which the review shows", async ({
  page,
  opened: form,
}) => {
  await expect(page.locator("#mt-self-kind")).toHaveText("Own Account Transfer");
  await form.account.selectOption({ label: CURRENT });
  const rateRead = page.waitForResponse((reply) => reply.url().includes("/calculatedRate/rates?"));
  await form.creditAccount.selectOption({ label: "RO12VEXAEUR0000000100012 - Euro" });
  // The rate is awaited before the form is completed, because it has to be in the body that is
  // posted.
  await rateRead;
  await form.currency.selectOption("RON");
  await form.amount.fill("50");
  const sentBody = await bodySent<SelfTransferBody>(page, "POST", SELF_TRANSFERS, () =>
    form.initiate.click(),
  );
  const pairs = sentBody.dictionaryArray[0]?.nameValuePairDTOArray;
  const values = pairs?.map((pair) => pair.value) ?? [];
  expect(values[0]).toBe("RT");
  // The rate itself is not fixed here, just that it is above 1. A missing value becomes NaN and
  // fails as well.
  expect(Number(values[1])).toBeGreaterThan(1);
  // These are the six values after the first two. EUR, the credit account's currency, comes before
  // RON.
  expect(values.slice(2)).toEqual(["", "N", "", "", "EUR", "RON"]);
  await expect(form.reviewLine("Exchange Rate Type")).toHaveText("Standard");
});

testAsMaker(
  "maker: two parties are refused before anything is sent; within one party the transfer waits for approval",
  async ({ page, opened: form }) => {
    await form.account.selectOption(await accountOption(form.account, "0000200011"));
    await form.creditAccount.selectOption(await accountOption(form.creditAccount, "0000200021"));
    await form.currency.selectOption("RON");
    await form.amount.fill("10");
    const sent = postedBodies(page, SELF_TRANSFERS);
    await form.initiate.click();
    await dismissMessage(page, "Cross party transfer is not allowed.Select Accounts from same party");
    expect(sent).toHaveLength(0);
    // Only the credit account is replaced. The transfer then goes through, so the pairing of the
    // accounts was the reason for the refusal.
    await form.creditAccount.selectOption(await accountOption(form.creditAccount, "0000200013"));
    await form.currency.selectOption("RON");
    await form.amount.fill("10");
    await form.initiate.click();
    await form.flow.confirmWithCode();
    await expect(form.resultName).toHaveText("Own Account Transfer");
    // For a maker, confirming with the code does not complete the transfer: the result shows it
    // waiting for approval.
    await expect(form.result).toContainText("Pending for Approval");
  },
);
