/*
 * Opens the call, reminder and tools menus from the header at a narrow and a wide viewport.
 * Expected labels and subjects come from the app's own Romanian texts and alert data, so a
 * reworded entry needs no change here. The menus are opened in turn without closing the one
 * before, because opening the next has to do that. Each is captured in a screenshot on the way.
 */
import alerts from "../../corporate/json/alerts.json" with { type: "json" };
import callTexts from "../../framework/js/i18n/nls/ro/call.ts";
import reminderTexts from "../../framework/js/i18n/nls/ro/reminder.ts";
import toolsTexts from "../../framework/js/i18n/nls/ro/tools.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, test } from "../support/fixtures";

const MAKER_DASHBOARD = "/corporate/pages/online-banking.html?module=maker";

for (const width of [360, 1280]) {
  test.describe(`the header's launchers at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test("call, reminder and tools open their menus from the header", async ({ page, sandbox }, testInfo) => {
      await sandbox.login(page, "maker");
      await page.goto(MAKER_DASHBOARD);
      // Buttons are looked up inside the header because a menu can repeat a launcher's text:
      // `callme` names both the launcher and the first entry of its menu.
      const header = page.locator(".app-header");

      await header.getByRole("button", { name: callTexts.call.labels.callme }).click();
      const call = page.locator(".call-menu");
      // An array passed to `toHaveText` fixes the number and the order of the entries as well as
      // their texts.
      await expect(call.locator("li")).toHaveText([
        callTexts.call.labels.callme,
        callTexts.call.labels.chatnow,
        callTexts.call.labels.emailus,
      ]);
      await page.screenshot({ path: testInfo.outputPath(`call-${width}.png`) });

      await header.getByRole("button", { name: reminderTexts.reminder.labels.reminder }).click();
      const reminder = page.locator(".reminder-menu");
      await expect(reminder.locator(".header-widget__title")).toHaveText(/alerts\s*Vizualizeaza toate/);
      await expect(reminder.locator(".reminder-entry__subject")).toHaveText(
        alerts.alertList.map((alert) => alert.subject.ro),
      );
      // The days read as the page's dates do, with Romanian month names.
      await expect(reminder.locator(".reminder-entry__date")).toHaveText(
        alerts.alertList.map(() => /^\d{2} (ian|feb|mar|apr|mai|iun|iul|aug|sept|oct|nov|dec)\.? \d{4}$/),
      );
      await expect(call).toBeHidden();
      await page.screenshot({ path: testInfo.outputPath(`reminder-${width}.png`) });

      await header.getByRole("button", { name: toolsTexts.tools.labels.tools }).click();
      const tools = page.locator(".tools-menu");
      await expect(tools.getByText(toolsTexts.tools.labels.inquiries)).toBeVisible();
      await expect(reminder).toBeHidden();
      await page.screenshot({ path: testInfo.outputPath(`tools-${width}.png`) });
      // This runs while the tools menu is still open, so axe judges its entries too.
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
