import type { Page } from "@playwright/test";
import { activityLog } from "../screens/approvals/activity-log";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { bankDay } from "../support/bank-day";
import { expect, signedIn, test } from "../support/fixtures";
import { screenshotsOf } from "../support/screenshots";

// A payment for a later day is listed as the bank holds it: in progress until its day, then done.

const DAY_MS = 86_400_000;
const CURRENT_ACCOUNT = "RO73VEXARON0000000100011 - Cont curent";

/** Retail's RON payment to Ion Popescu on the bank's day `days` from today; its reference. */
async function payLater(page: Page, days: number, amount: string): Promise<string> {
  await page.setViewportSize({ width: 1280, height: 900 });
  const form = moneyTransferScreen(page);
  await form.open("retail", "dashboard", "Plati", "Plateste");
  await form.group.selectOption({ label: "Ion Popescu" });
  await expect(form.payee).toHaveValue("P1001");
  await form.account.selectOption({ label: CURRENT_ACCOUNT });
  await form.amount.fill(amount);
  await form.details(1).fill("Chirie");
  await form.transferOn.getByRole("radio", { name: "Mai tarziu" }).check();
  await form.valueDate.fill(bankDay(days));
  await form.initiate.click();
  await form.flow.confirmWithCode();
  await expect(form.result).toBeVisible();
  return ((await form.flow.reference.textContent()) ?? "").match(/KRV\d+[0-9A-F]*/)?.[0] ?? "";
}

/** The retail log's payments on a phone, from the drawer. */
async function openPayments(page: Page) {
  await page.setViewportSize({ width: 360, height: 800 });
  const log = activityLog(page);
  await page.goto("/retail/pages/online-banking.html?module=dashboard");
  await page.click(".header-menu-toggle");
  await page.locator(".mobileMenu").getByRole("button", { name: "Lista plati" }).first().click();
  await log.familyEntry("Plati").click();
  return log;
}

test.beforeEach(signedIn({ user: "retail", locale: "ro" }));

test("ro at 360 px: a payment for a later day is in progress in Lista plati until its day pays it", async ({
  page,
  sandbox,
}) => {
  const reference = await payLater(page, 4, "75");
  expect(reference).not.toBe("");
  const log = await openPayments(page);
  const row = log.row(reference);
  await expect(row).toContainText("Procesare in curs");
  await expect(row).not.toContainText("Procesata");
  await screenshotsOf(page, "payment-list-later-ro");

  for (let day = 1; day <= 4; day++) await sandbox.advanceClock(DAY_MS);
  // A day away ends the session: the bank's next day is seen after a new login.
  await sandbox.login(page, "retail");
  await openPayments(page);
  await expect(log.row(reference)).toContainText("Procesata");
});

/** The bank's wall clock now, as the Romanian journey writes its hours: "HH:mm". */
const bankHour = (at: number) =>
  new Intl.DateTimeFormat("en-GB", {
    timeZone: "Europe/Bucharest",
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).format(at);

test("ro at 360 px: the journey of a payment made now reads the bank's hour, as its mails do", async ({
  page,
}) => {
  const before = Date.now();
  const reference = await payLater(page, 2, "40");
  const after = Date.now();
  const log = await openPayments(page);
  await log
    .row(reference)
    .getByRole("button", { name: reference })
    .or(log.row(reference).getByRole("link", { name: reference }))
    .first()
    .click();
  const journey = page.locator(".transaction-journey");
  await journey.locator(".transaction-journey__toggle").first().click();
  const stamp = journey.locator(".transaction-journey__date").first();
  await expect(stamp).toHaveText(new RegExp(`(${bankHour(before)}|${bankHour(after)})$`));
  await screenshotsOf(page, "payment-journey-time-ro");
});
