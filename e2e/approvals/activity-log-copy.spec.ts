/*
 * Checks that a payment picked in the activity log or in the payments history opens the transfer
 * form filled with that payment's own data. The two Copy tests share copyFromLog, which goes from
 * the date search to the open form, and then compare the form's fields. The Edit test goes further
 * and follows the form through its first request and its confirmation, since an edited payment
 * must keep its identity.
 */
import { ACTIVITY_LOG, type activityLog, PAYMENTS_HISTORY } from "../screens/approvals/activity-log";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { seedDay } from "../support/bank-day";
import { expect } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

// Most of these tests read the maker's activity log in English.
const test = screenTest(ACTIVITY_LOG, { user: "maker" });

test.use({ viewport: { width: 1280, height: 900 } });

/** Finds a payment of the log between two seed days, its amount on its row, and copies it: the transfer form it opens. */
async function copyFromLog(
  screen: ReturnType<typeof activityLog>,
  from: string,
  to: string,
  reference: string,
  amount: string,
) {
  await screen.searchBetween(seedDay(from), seedDay(to));
  await screen.family("Payments").click();
  // Checking the amount before copying ties the reference to the expected payment, so a wrong
  // figure in the form can be told from a wrong row in the log.
  await expect(screen.row(reference)).toContainText(amount);
  await screen.row(reference).getByRole("button", { name: "Copy" }).click();
  const form = moneyTransferScreen(screen.log.page());
  // The click only starts the change of screen; waiting here means callers get a form they can
  // read at once.
  await form.screen.waitFor();
  return form;
}

test("maker: Copy of a processed RON payment opens the transfer to its stored payee, filled", async ({
  page,
  opened: screen,
}) => {
  const form = await copyFromLog(screen, "2026-12-17", "2026-12-19", "TX2612190016", "7,200");
  await expect(form.payee.locator("option:checked")).toHaveText("Lumina Furnizare SRL - Lumina");
  await expect(page.locator("#mt-payee-details")).toContainText("RO26MURQRONCRT0299999901");
  await expect(form.account).toHaveValue("0010000200011");
  // The comma is optional in the pattern, so both 7,200 and 7200 pass.
  await expect(form.amount).toHaveValue(/7,?200/);
  await expect(form.details(1)).toHaveValue("Factura 4402");
  await expect(form.orderNo).toHaveValue("TX2612190016");
  await expect(form.transferOn.getByRole("radio", { name: "Now" })).toBeChecked();
  // This notice would mean that the payee was not matched to a stored one, so it must be absent.
  // The filled fields checked before it show that the form has already loaded.
  await expect(page.getByText("not among your saved payees", { exact: false })).toHaveCount(0);
});

test("maker: Edit of a payment waiting for approval is verified under its id and version", async ({
  page,
  opened: screen,
}) => {
  await screen.family("Payments").click();
  await screen.row("TX2612230001").getByRole("button", { name: "Edit" }).click();

  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  await expect(form.payee.locator("option:checked")).toHaveText("Lumina Furnizare SRL - Lumina");
  await expect(form.amount).toHaveValue(/12,?500/);
  await expect(form.details(1)).toHaveValue("Factura 4471");
  // The listener is set before the click so that a quick request is not missed.
  const posted = page.waitForRequest(
    (request) => request.method() === "POST" && request.url().includes("/payouts/domestic"),
  );
  await form.initiate.click();
  // The body must carry the id of the existing payment, which shows that the edit is sent for that
  // payment and not as a new one.
  expect((await posted).postDataJSON()).toMatchObject({ transactionId: "TX2612230001" });
  await expect(form.review).toBeVisible();
  const verify = page.waitForRequest((request) => request.method() === "PATCH");
  await form.confirm.click();
  const headers = (await verify).headers();
  // The header joins the id and the version with a hash sign, here version 1 of TX2612230001.
  expect(headers["x-transaction-id"]).toBe("TX2612230001#1");
  expect(headers).not.toHaveProperty("is_online_txn");
});

test("retail: Copy of an own payment in Payments History opens the transfer to its stored payee", async ({
  page,
  openScreen,
}) => {
  const screen = await openScreen({ user: "retail", locale: "en", screen: PAYMENTS_HISTORY });
  const form = await copyFromLog(screen, "2025-10-01", "2025-10-31", "TX2510200903", "290");
  await expect(form.group.locator("option:checked")).toHaveText("Voltaris Energie SA");
  await expect(page.locator("#mt-payee-details")).toContainText("RO54OLTQRONCRT0000998877");
  await expect(form.amount).toHaveValue(/290/);
  await expect(form.details(1)).toHaveValue("Factura energie septembrie");
});
