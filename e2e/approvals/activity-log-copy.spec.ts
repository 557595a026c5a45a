import { ACTIVITY_LOG, activityLog } from "../screens/approvals/activity-log";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { seedDay } from "../support/bank-day";
import { expect, test } from "../support/fixtures";

test.use({ viewport: { width: 1280, height: 900 } });

test("maker: Copy of a processed RON payment opens the transfer to its stored payee, filled", async ({
  page,
  openScreen,
}) => {
  const screen = await openScreen({ user: "maker", locale: "en", screen: ACTIVITY_LOG });
  await screen.searchBetween(seedDay("2026-12-17"), seedDay("2026-12-19"));
  await screen.family("Payments").click();
  await expect(screen.row("TX2612190016")).toContainText("7,200");
  await screen.row("TX2612190016").getByRole("button", { name: "Copy" }).click();

  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  await expect(form.payee.locator("option:checked")).toHaveText("Lumina Furnizare SRL - Lumina");
  await expect(page.locator("#mt-payee-details")).toContainText("RO26MURQRONCRT0299999901");
  await expect(form.account).toHaveValue("0010000200011");
  await expect(form.amount).toHaveValue(/7,?200/);
  await expect(form.details(1)).toHaveValue("Factura 4402");
  await expect(form.orderNo).toHaveValue("TX2612190016");
  await expect(form.transferOn.getByRole("radio", { name: "Now" })).toBeChecked();
  await expect(page.getByText("not among your saved payees", { exact: false })).toHaveCount(0);
});

test("maker: Edit of a payment waiting for approval is verified under its id and version", async ({
  page,
  openScreen,
}) => {
  const screen = await openScreen({ user: "maker", locale: "en", screen: ACTIVITY_LOG });
  await screen.family("Payments").click();
  await screen.row("TX2612230001").getByRole("button", { name: "Edit" }).click();

  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  await expect(form.payee.locator("option:checked")).toHaveText("Lumina Furnizare SRL - Lumina");
  await expect(form.amount).toHaveValue(/12,?500/);
  await expect(form.details(1)).toHaveValue("Factura 4471");
  const posted = page.waitForRequest(
    (request) => request.method() === "POST" && request.url().includes("/payouts/domestic"),
  );
  await form.initiate.click();
  expect((await posted).postDataJSON()).toMatchObject({ transactionId: "TX2612230001" });
  await expect(form.review).toBeVisible();
  const verify = page.waitForRequest((request) => request.method() === "PATCH");
  await form.confirm.click();
  const headers = (await verify).headers();
  expect(headers["x-transaction-id"]).toBe("TX2612230001#1");
  expect(headers).not.toHaveProperty("is_online_txn");
});

test("retail: Copy of an own payment in Payments History opens the transfer to its stored payee", async ({
  page,
  sandbox,
}) => {
  const screen = activityLog(page);
  await screen.inLocale("en");
  await sandbox.login(page, "retail");
  await screen.open("retail", "dashboard", "Payments", "Payments History");
  await screen.searchBetween(seedDay("2025-10-01"), seedDay("2025-10-31"));
  await screen.family("Payments").click();
  await expect(screen.row("TX2510200903")).toContainText("290");
  await screen.row("TX2510200903").getByRole("button", { name: "Copy" }).click();

  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  await expect(form.group.locator("option:checked")).toHaveText("Voltaris Energie SA");
  await expect(page.locator("#mt-payee-details")).toContainText("RO54OLTQRONCRT0000998877");
  await expect(form.amount).toHaveValue(/290/);
  await expect(form.details(1)).toHaveValue("Factura energie septembrie");
});
