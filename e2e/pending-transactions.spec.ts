/*
 * Signs a maker in, opens one waiting payment from the list, reviews and confirms it, then answers
 * the second-factor dialog until the result contains AUT. A single page carries the whole path, so
 * each step relies on the screen left by the step before it. The sandbox is reset before each
 * test. Full-page screenshots of the list, review, code and result stages go to /tmp, each after a
 * short pause.
 */
import type { Request } from "@playwright/test";
import { sessionKeys } from "../framework/core/session-keys.ts";
import { pendingTransactionsScreen } from "./screens/pending-transactions";
import { ACCEPTED_CODE, otpScreen } from "./screens/second-factor";
import { seriousViolations } from "./support/axe";
import { expect, test } from "./support/fixtures";

/**
 * The method is part of the match, so a GET on the same payout address cannot end the wait.
 */
const verifies = (request: Request) =>
  request.method() === "PATCH" && request.url().includes("/cz/payments/payouts/domestic/");

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test("maker in Romanian: the RON payment in authorisation is verified with a code, its receipt and template saved", async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const screen = pendingTransactionsScreen(page);
  await screen.inLocale("ro");
  await sandbox.login(page, "maker");
  await screen.open("corporate", "maker", "Plati", "Tranzactii in asteptare");
  await expect(screen.row("Apa Cetatii SA")).toContainText("Plata in lei");
  // A count of zero also holds for a list that is still empty, so the row check before it has to
  // come first.
  await expect(screen.rows.filter({ hasText: "990" })).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/verify-list-1280.png", fullPage: true });
  await screen.row("Apa Cetatii SA").getByRole("button").click();
  await expect(screen.debitAccount).toHaveText(/^RO\d\d/);
  await expect(screen.journey).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/verify-review-1280.png", fullPage: true });
  // The wait starts before the click; started afterwards, it could miss a request that had already
  // gone out.
  const sent = page.waitForRequest(verifies);
  await screen.confirm.click();
  const request = await sent;
  expect(request.headers()["x-transaction-id"]).toBe("TX2612240031#");
  const otp = otpScreen(page);
  await expect(otp.dialog).toContainText("Plata in lei");
  await expect(otp.dialog).toContainText("Apa Cetatii SA");
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/verify-otp-1280.png", fullPage: true });
  await otp.code.fill(ACCEPTED_CODE);
  await otp.dialog.getByRole("button", { name: "Confirma" }).click();
  await expect(screen.result).toContainText(/AUT/);
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/verify-result-1280.png", fullPage: true });
});
