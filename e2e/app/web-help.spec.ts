/*
 * Follows the help entry of the profile menu from the Romanian pay screen to the help page, which
 * opens as a popup. It checks the answer's status, the address, the language and the heading, then
 * takes a picture at phone and at desktop width.
 */
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { atRest } from "../support/axe";
import { expect, test } from "../support/fixtures";

test.use({ viewport: { width: 360, height: 800 } });

test("Ajutor on the pay screen opens the payments help in Romanian, a page the app serves", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const form = moneyTransferScreen(page);
  await form.inLocale("ro");
  await form.openFromDrawer("retail", "dashboard", "Plateste");
  await page.click("#profile-launcher");
  // This wait is created before the click and awaited after it, because awaiting it here would
  // block on a popup that nothing has opened yet.
  const opened = page.waitForEvent("popup");
  // The help page may be answered before the popup is handed over, so listen on the context first.
  const answeredHelp = page
    .context()
    .waitForEvent("response", (response) => response.url().includes("/webhelp/"));
  await page.locator("#profile-container").getByText("Ajutor", { exact: true }).click();
  const help = await opened;
  const answered = await answeredHelp;
  expect(answered.status()).toBe(200);
  await expect(help).toHaveURL(/\/webhelp\/Content\/trov\/ro\/payments\.htm$/);
  await expect(help.locator("html")).toHaveAttribute("lang", "ro");
  await expect(help.getByRole("heading", { level: 1 })).toHaveText("Plati");
  await help.setViewportSize({ width: 360, height: 800 });
  await atRest(help);
  await help.screenshot({ path: "test-results/journey-ways/help-payments-360.png" });
  await help.setViewportSize({ width: 1280, height: 800 });
  await help.screenshot({ path: "test-results/journey-ways/help-payments-1280.png" });
});
