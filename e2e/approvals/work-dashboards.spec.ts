/*
 * Checks the two halves of the work dashboard: the maker's snapshot of today's transactions and
 * the checker's alerts. Expected alert subjects come from the JSON data the test imports, so the
 * lists after each deletion are worked out by index instead of being written out. Tests that need
 * something in place before the page loads, such as a request wait or a phone viewport, open the
 * screen themselves; the others receive it already open.
 */
import alerts from "../../corporate/json/alerts.json" with { type: "json" };
import { WORK_DASHBOARD } from "../screens/approvals/work-dashboards";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

// The maker's box in Romanian and the checker's alerts open before their tests start.
const testInRomanian = screenTest(WORK_DASHBOARD, { user: "maker", locale: "ro" });
/**
 * Opened with the default locale of screenTest; the subjects and button names expected below are
 * the English ones.
 */
const testAsChecker = screenTest(WORK_DASHBOARD, { user: "checker" });

/**
 * The order of the data is the order expected on the screen, which is what makes the slices below
 * valid.
 */
const ALERTS = alerts.alertList.map((alert) => alert.subject.en);

test.use({ viewport: { width: 1280, height: 900 } });

test.describe("the maker's work box", () => {
  test("snapshot of today by status with totals per category, switched between the two groups", async ({
    page,
    openScreen,
  }) => {
    // The count is requested while the screen opens, so this test cannot use one that is already
    // open: the wait has to come first.
    const counted = page.waitForRequest(/transactions\/count\?countFor=created/);
    const screen = await openScreen({ user: "maker", locale: "en", screen: WORK_DASHBOARD });
    await counted;
    await expect(screen.workHeading).toHaveText("Work Snapshot for today");
    await expect(screen.boxes.locator(".work-box__header")).toHaveText([
      "Accounts Financial",
      "Payments",
      "Bulk File",
      "Bulk Record",
    ]);
    const payments = screen.box("Payments");
    await expect(payments.locator(".work-box__status")).toHaveText(["Processed", "In Progress", "Rejected"]);
    // allTextContents reads at once without retrying; the status check just above is what makes
    // sure the box has been filled. The total must be the sum of the numbers shown, so counts of
    // 2, 3 and 1 would need a total of 6.
    const counts = (await payments.locator(".work-box__count").allTextContents()).map(Number);
    await expect(payments.locator(".work-box__total")).toHaveText(String(counts.reduce((a, b) => a + b, 0)));
    expect(await seriousViolations(page)).toEqual([]);

    // force skips Playwright's actionability checks, so the choice does not depend on the input
    // itself being visible or uncovered.
    await screen.group("Non Financial").check({ force: true });
    await expect(screen.boxes.locator(".work-box__header").first()).toHaveText("Accounts Non Financial");
    await expect(screen.boxes.filter({ hasText: "Payments" })).toHaveCount(0);
  });

  testInRomanian("Romanian texts", async ({ opened: screen }) => {
    await expect(screen.workHeading).toHaveText("Situatia muncii de azi");
    await expect(screen.box("Plati").locator(".work-box__status")).toHaveText([
      "Procesate",
      "In curs",
      "Respinse",
    ]);
  });
});

test.describe("alerts on the dashboard", () => {
  testAsChecker(
    "four of six shown; trashing the second moves the fifth up; the details page counts what is left",
    async ({ page, opened: screen }) => {
      await expect(screen.alertSubjects).toHaveText(ALERTS.slice(0, 4));
      await expect(screen.showing).toHaveText("Showing 4 of 6");
      await expect(screen.alertRow(0).locator(".icon-info")).toHaveCount(1);
      await expect(screen.alertRow(1).locator(".icon-warning")).toHaveCount(1);

      await screen.alertRow(1).getByRole("button", { name: "Trash: Password change" }).click();
      // Index 1 is gone and index 4 moves into the fourth place, so four rows still show while the
      // number behind them falls from 6 to 5.
      await expect(screen.alertSubjects).toHaveText([ALERTS[0], ALERTS[2], ALERTS[3], ALERTS[4]]);
      await expect(screen.showing).toHaveText("Showing 4 of 5");

      await screen.expand.click();
      const details = page.locator(".alerts-details");
      await expect(details.locator(".action-widget__header")).toHaveText("Alerts (5)");
      // The details page lists all five that remain, one more than the dashboard's four. Deleting
      // there goes through the row's context menu.
      await expect(details.locator(".alert-row__subject")).toHaveCount(5);
      await details.locator(".alert-row").first().click({ button: "right" });
      await details.getByRole("menuitem", { name: "Delete" }).click();
      await expect(details.locator(".action-widget__header")).toHaveText("Alerts (4)");
      await expect(details.locator(".alerts-widget__showing")).toHaveText("Showing 4 of 4");
    },
  );

  test("on a phone a swipe reveals Trash and a full swipe trashes the alert", async ({
    page,
    openScreen,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    const screen = await openScreen({ user: "checker", locale: "en", screen: WORK_DASHBOARD });
    await expect(screen.showing).toHaveText("Showing 4 of 6");
    await expect(screen.alerts.locator(".alert-row__delete")).toHaveCount(0);
    // The logs above the alerts fill in after them and push them down: swipe once they have.
    await page.waitForLoadState("networkidle");

    // Drags a row to the left by a share of its width, starting 10 px inside its right edge: for a
    // row 300 px wide, 0.3 moves 90 px and 0.8 moves 240 px.
    const swipe = async (index: number, share: number) => {
      const body = screen.alertRow(index).locator(".alert-row__body");
      // The dashboard's logs stand above the alerts; the row is swiped in the middle of the
      // screen, clear of the Back To Top button that fades in at the bottom corner.
      await body.evaluate((element) => element.scrollIntoView({ block: "center", behavior: "instant" }));
      // Measured after scrolling, because the box is relative to the viewport and the mouse works
      // in the same coordinates. It is null for a row that is not visible.
      const box = await body.boundingBox();
      if (!box) throw new Error("no alert row");
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 10, y);
      await page.mouse.down();
      // The steps send intermediate mouse moves, so the row sees a drag and not a single jump.
      await page.mouse.move(box.x + box.width - 10 - box.width * share, y, { steps: 8 });
      await page.mouse.up();
    };
    // A short swipe only uncovers the Trash button, which still has to be clicked; the long one
    // below trashes the row without a click.
    await swipe(0, 0.3);
    await screen.alertRow(0).getByRole("button", { name: "Trash" }).click();
    await expect(screen.alertSubjects).toHaveText(ALERTS.slice(1, 5));
    await expect(screen.showing).toHaveText("Showing 4 of 5");

    await swipe(0, 0.8);
    // Two of six are gone, so indexes 2 to 4 are followed by the last alert, named here by its
    // subject, and nothing is left beyond the four shown.
    await expect(screen.alertSubjects).toHaveText(ALERTS.slice(2, 5).concat("New payee added"));
    await expect(screen.showing).toHaveText("Showing 4 of 4");
  });
});
