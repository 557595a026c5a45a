/*
 * Covers a payment confirm that goes wrong in two ways: the server answers 500 without a body, or
 * its answer is lost after the payment was made. `reviewedPayment` brings a new payment to its
 * review and returns its id, which the scenarios need to address that payment's PATCH.
 * `availableBalance` reads the account before and after, so the second test can tell from the
 * money that the payment was made once.
 */
import type { Page } from "@playwright/test";
import failureTexts from "../../framework/js/i18n/nls/rest-client.ts";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { expect, signedIn, test } from "../support/fixtures";

const CURRENT_ACCOUNT = "RO73VEXARON0000000100011 - Cont curent";
const AMOUNT = 250;
const texts = failureTexts.failures;

/** Retail's RON payment to Ion Popescu, created and on its review; answers the payment's id. */
async function reviewedPayment(page: Page): Promise<string> {
  const form = moneyTransferScreen(page);
  await form.open("retail", "dashboard", "Payments", "Pay");
  await form.group.selectOption({ label: "Ion Popescu" });
  await expect(form.payee).toHaveValue("P1001");
  await form.account.selectOption({ label: CURRENT_ACCOUNT });
  await form.amount.fill(String(AMOUNT));
  // The creation's answer carries the payment id, so the wait is set up before the button is
  // pressed.
  const created = page.waitForResponse(
    (response) => response.request().method() === "POST" && response.url().includes("/cz/payments/payouts/"),
  );
  await form.initiate.click();
  const { paymentId } = (await (await created).json()) as { paymentId: string };
  await expect(form.review).toBeVisible();
  return paymentId;
}

/** The available balance the form shows for the current account. */
async function availableBalance(page: Page): Promise<number> {
  const form = moneyTransferScreen(page);
  await form.open("retail", "dashboard", "Payments", "Pay");
  await form.account.selectOption({ label: CURRENT_ACCOUNT });
  // This retries until a balance is shown; textContent below reads once and could otherwise catch
  // the account before its figure arrives.
  await expect(page.locator("#mt-account")).toContainText(/\d\.\d{2} RON/);
  const text = (await page.locator("#mt-account").textContent()) ?? "";
  // Takes the figure in front of RON without its thousands separators: "1,234.50 RON" gives
  // 1234.5.
  const figure = /([\d,]+\.\d{2}) RON/.exec(text)?.[1];
  // Stops here if no figure was found, instead of letting NaN reach the comparison of balances.
  expect(figure).toBeDefined();
  return Number(figure?.replaceAll(",", ""));
}

test.beforeEach(signedIn({ user: "retail", locale: "en" }));

test("a payment confirm answered 500 without a body shows the client's message and keeps the review", async ({
  page,
  sandbox,
}) => {
  const paymentId = await reviewedPayment(page);
  await sandbox.scenario({ method: "PATCH", path: `cz/payments/payouts/domestic/${paymentId}`, status: 500 });
  await moneyTransferScreen(page).confirm.click();
  await dismissMessage(page, texts.noServerMessage);
  await expect(moneyTransferScreen(page).review).toBeVisible();
});

test("a confirm whose answer is lost after the payment was made says the outcome is not known; it is made once", async ({
  page,
  sandbox,
}) => {
  // Read before the payment is created, so the difference at the end covers the whole payment.
  const before = await availableBalance(page);
  const paymentId = await reviewedPayment(page);
  const address = `cz/payments/payouts/domestic/${paymentId}`;
  await sandbox.scenario({ method: "PATCH", path: address, lost: true });
  const confirms: string[] = [];
  // The listener is attached after creation and before the confirm; it counts PATCH requests to
  // this payment's address.
  page.on("request", (request) => {
    if (request.method() === "PATCH" && request.url().endsWith(address)) confirms.push(request.url());
  });
  await moneyTransferScreen(page).flow.confirmWithCode();
  const box = page.getByRole("dialog").filter({ hasText: texts.outcomeUnknown });
  await expect(box).toBeVisible();
  await expect(box).toContainText("Payments History");
  // The plain time-out text must not appear: the payment may have been made, so the message says
  // that the outcome is unknown and points to the history.
  await expect(page.getByText(texts.timedOut)).toHaveCount(0);
  await dismissMessage(page, texts.outcomeUnknown);
  // The first confirm met the security code; the one with the code was sent once, never again.
  expect(confirms).toHaveLength(2);
  const debited = before - (await availableBalance(page));
  // One payment takes at least 250, with room for charges. Two would take 500 or more, so staying
  // below 500 rules out a second debit.
  expect(debited).toBeGreaterThanOrEqual(AMOUNT);
  expect(debited).toBeLessThan(2 * AMOUNT);
});
