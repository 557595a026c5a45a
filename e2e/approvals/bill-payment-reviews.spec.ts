/*
 * Follows bill payments after they are made: a checker reading a pending one, and a maker
 * re-initiating, redoing or editing one from the activity log. The maker's tests find a payment in
 * the log, open it, and then continue in the bill payment form, checking what was carried over.
 * Two of them end on the request the form sends, whose wait is set up before the button is
 * pressed.
 */
import type { Request } from "@playwright/test";
import { LUMINA_BARCODE } from "../../sandbox/data/billers.ts";
import { ACTIVITY_LOG, activityLog } from "../screens/approvals/activity-log";
import { APPROVALS } from "../screens/approvals/approvals";
import { billPaymentsScreen } from "../screens/payments/bill-payments";
import { expect } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

// Most of these tests read the maker's activity log in English.
const test = screenTest(ACTIVITY_LOG, { user: "maker" });

/** Opens a bill payment of the maker's log by its reference, under the log's bill filter. */
async function openLoggedBill(log: ReturnType<typeof activityLog>, reference: string) {
  // The filter and the family are chosen afresh on each call, so a test can go back and open a
  // second bill the same way.
  await log.typeFilter.selectOption("BL_PAY");
  await log.family("Payments").click();
  await log.row(reference).getByRole("button", { name: reference }).click();
}

const billReview = (page: import("@playwright/test").Page) => page.locator(".payment-review");

test("checker: a maker's pending bill shows its details, the hub's charges and the ordering account", async ({
  page,
  openScreen,
}) => {
  // This test opens its own screen as the checker. It does not ask for the opened fixture, so the
  // maker's log is not loaded first.
  const screen = await openScreen({ user: "checker", locale: "en", screen: APPROVALS });
  await screen.family("Payments").click();
  await screen.row("Retea Mobil Nord").first().getByRole("button").click();
  const review = billReview(page);
  await expect(review).toContainText("Bill Payment Details");
  await expect(review).toContainText("Low Value Payment Commission");
  // A Romanian IBAN starts with RO, and the loose spacing lets label and value sit in separate
  // elements.
  await expect(review).toContainText(/Pay From\s*RO\w+/);
  await expect(page.locator("#Reinitiate-STANDARD-button")).toHaveCount(0);
});

test("maker's log: the failed instant bill of two days offers both re-initiations, the one of eight none; STANDARD opens the filled form", async ({
  page,
  opened: log,
}) => {
  await openLoggedBill(log, "TXB2612190203");
  // The review is awaited first: a count of zero would also pass on a page that has not loaded its
  // buttons yet.
  await expect(billReview(page)).toContainText("96.00 RON");
  await expect(page.locator("#Reinitiate-STANDARD-button")).toHaveCount(0);
  await page.goBack();
  await openLoggedBill(log, "TXB2612250202");
  await expect(page.locator("#Reinitiate-INSTANT-button")).toBeVisible();
  await page.locator("#Reinitiate-STANDARD-button").click();
  const form = billPaymentsScreen(page);
  // The field holds the plain number, so 215.40 appears without its last zero.
  await expect(form.amount).toHaveValue("215.4");
  await expect(form.biller).toHaveValue("BLR_RETEA");
});

test("maker: a bill sent back for changes opens an empty form whose confirmation names the transaction", async ({
  page,
  opened: log,
}) => {
  await openLoggedBill(log, "TXB2612230204");
  const form = billPaymentsScreen(page);
  // An empty category shows that the bill's details were not carried over, which is why the fields
  // are filled in again below.
  await expect(form.category).toHaveValue("");
  await form.category.selectOption("CAT_1");
  await form.biller.selectOption("BLR_RETEA");
  await form.bank.selectOption({ label: "Banca Muresului" });
  await form.account.selectOption({ index: 1 });
  await form.contract.fill("K-1");
  await form.customer.fill("C-1");
  await form.amount.fill("1250");
  await form.pay.click();
  const verified = page.waitForRequest(
    (request: Request) =>
      request.method() === "PATCH" && /\/cz\/payments\/transfers\/bill\//.test(request.url()),
  );
  await form.flow.confirm();
  // Playwright gives header names in lower case. The header ties the new confirmation to the bill
  // that was sent back, although the form started out blank.
  expect((await verified).headers().transaction_reference_no).toBe("TXB2612230204#1");
});

test("maker: Edit of a pending bill paid by scanning keeps its barcode, the scanned fields read-only", async ({
  page,
  sandbox,
}) => {
  const form = billPaymentsScreen(page);
  await form.inLocale("en");
  // The script runs before the page's own scripts on each load, so it is registered ahead of the
  // login. The barcode is passed as an argument because the function runs in the browser and
  // cannot see this module's constants.
  await page.addInitScript(
    (text) =>
      localStorage.setItem("emulated-phone", JSON.stringify({ scanResult: { text, cancelled: false } })),
    LUMINA_BARCODE,
  );
  await sandbox.login(page, "maker");
  await form.open("corporate", "maker", "Payments", "Pay Bills");
  await form.category.selectOption("CAT_2");
  await form.biller.selectOption("BLR_LUMINA");
  await form.scan.click();
  // The amount was not typed: it comes from the scanned barcode, and it later serves to find the
  // row in the log.
  await expect(form.amount).toHaveValue("123.45");
  await form.account.selectOption({ index: 1 });
  await form.pay.click();
  await form.flow.confirmWithCode();
  await expect(form.flow.approval).toBeVisible();

  const log = activityLog(page);
  await log.open("corporate", "maker", "Payments", "Payment Review");
  await log.typeFilter.selectOption("BL_PAY");
  await log.family("Payments").click();
  await log.rows.filter({ hasText: "123.45" }).getByRole("button", { name: "Edit" }).click();
  await expect(form.field(2)).toHaveValue("05/03/2024");
  for (const index of [0, 1, 2]) await expect(form.field(index)).toBeDisabled();
  // The pattern ends at "bill", so it matches the POST that creates a payment and not a request
  // addressed to an existing one.
  const posted = page.waitForRequest(
    (request: Request) =>
      request.method() === "POST" && /\/cz\/payments\/transfers\/bill$/.test(request.url()),
  );
  await form.pay.click();
  // Nothing is scanned during the edit, so the barcode in the body must come from the stored
  // payment.
  expect((await posted).postDataJSON()).toMatchObject({ barcodeText: LUMINA_BARCODE });
});
