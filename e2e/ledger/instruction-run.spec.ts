import { activityScreen } from "../screens/accounts/account-activity";
import { expect, signedIn, test } from "../support/fixtures";

// A standing instruction whose day comes pays once, and the account's last lines show it.

const DAY_MS = 86_400_000;

test.beforeEach(signedIn({ user: "retail", locale: "en" }));

test("a monthly instruction due in three days pays its 1,500 RON once, first among the account's last lines", async ({
  page,
  sandbox,
}) => {
  const screen = activityScreen(page);
  await screen.openAccounts();
  const lastLines = screen.compact.locator("tbody tr");
  await expect(lastLines.first()).toBeVisible();
  await expect(lastLines.filter({ hasText: "Chirie" })).toHaveCount(0);
  for (let day = 1; day <= 3; day++) await sandbox.advanceClock(DAY_MS);
  // A day away ends the session: the bank's next day is seen after a new login.
  await sandbox.login(page, "retail");
  await screen.openAccounts();
  await expect(lastLines.first()).toContainText("Chirie");
  await expect(lastLines.first()).toContainText("1,500.00 RON");
  await page.reload();
  await expect(lastLines.first()).toContainText("Chirie");
  await expect(lastLines.filter({ hasText: "Chirie" })).toHaveCount(1);
});
