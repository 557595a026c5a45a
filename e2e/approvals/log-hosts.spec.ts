/*
 * Checks in a browser which list the log hosts of the payment history ask for, and where a clicked
 * row leads, for a maker, a viewer and a retail user. Each test signs in first and then loads the
 * host page, whose query string can choose the host and the role. The results are read from two
 * places: the played log prints the view and module it was handed, and the opened line prints the
 * last navigation with its parameters as JSON.
 */
import { expect, test } from "../support/fixtures";

// The logs themselves come with a later screen; the fixture plays them (view, two tabs, an
// expired and a processed row) around the real hosts and the payment history.
const open = (area: "corporate" | "retail", query = "") => `/e2e/${area}/pages/widget-hosts.html${query}`;

// Desktop size for the file; the phone test at the end narrows the page before loading it, so the
// hosts start at the small width.
test.use({ viewport: { width: 1280, height: 900 } });

test.describe("payment history and the log hosts", () => {
  test("a corporate user gets the activity log of their own transactions; an expired row cannot be opened", async ({
    page,
    sandbox,
  }) => {
    await sandbox.login(page, "maker");
    await page.goto(open("corporate"));
    const log = page.locator(".played-log");
    await expect(log.locator(".played-log__view")).toHaveText("view created");
    // The array fixes both the number of rows and their order. The second pattern allows only
    // white space before "selectable", so "T-DONE not selectable" would not pass.
    await expect(log.locator(".played-log__row")).toHaveText([
      /T-EXPIRED\s*not selectable/,
      /T-DONE\s*selectable/,
    ]);

    // Without the exact match, a button such as "Approved payments" would also answer to this
    // name, because names are otherwise matched as substrings in any case.
    await log.getByRole("button", { name: "Payments", exact: true }).click();
    await expect(log.locator(".played-log__module")).toHaveText("list payment-transactions");
    await expect(page.locator(".widget-hosts__opened")).toHaveText("");

    await log.getByRole("button", { name: "T-EXPIRED" }).click();
    const message = page.getByRole("dialog");
    await expect(message).toContainText("No action can be performed on expired transactions");
    // The message has to be gone before the next row is clicked, since an open dialog could take
    // that click.
    await message.getByRole("button").last().click();
    await expect(message).toHaveCount(0);
    await expect(page.locator(".widget-hosts__opened")).toHaveText("");
    await log.getByRole("button", { name: "T-DONE" }).click();
    // Anchored at the start only: the page name and the id must come first, and further parameters
    // may follow.
    await expect(page.locator(".widget-hosts__opened")).toHaveText(
      /^transaction-detail \{"transactionId":"T-DONE"/,
    );

    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.locator(".widget-hosts__opened")).toHaveText("back");
  });

  test("a viewer's activity log asks for everybody's; outside payment history an expired row opens", async ({
    page,
    sandbox,
  }) => {
    await sandbox.login(page, "viewer");
    await page.goto(open("corporate", "?host=activity-log&role=viewer&history=false&dashboard=true"));
    const log = page.locator(".played-log");
    await expect(log.locator(".played-log__view")).toHaveText("view all");
    await expect(page.getByRole("button", { name: "Back" })).toHaveCount(0);
    // The same kind of row raised a message in the test above; with history=false it navigates
    // like a processed one.
    await log.getByRole("button", { name: "T-EXPIRED" }).click();
    await expect(page.locator(".widget-hosts__opened")).toHaveText(
      /^transaction-detail \{"transactionId":"T-EXPIRED"/,
    );
  });

  test("a retail user gets the approved log, whose tabs are the approved ones", async ({ page, sandbox }) => {
    await sandbox.login(page, "retail");
    await page.goto(open("retail"));
    const log = page.locator(".played-log");
    await expect(log.locator(".played-log__view")).toHaveText("view approved");
    await log.getByRole("button", { name: "Payments", exact: true }).click();
    await expect(log.locator(".played-log__module")).toHaveText("list ");
    // For a retail user the module is named only once this inner tab is chosen, not by the
    // Payments tab alone.
    await log.getByRole("button", { name: "Approved payments" }).click();
    await expect(log.locator(".played-log__module")).toHaveText("list payment-transactions");
    await log.getByRole("button", { name: "T-DONE" }).click();
    await expect(page.locator(".widget-hosts__opened")).toHaveText(/^transaction-detail-retail /);
  });
});

test("on a phone a tab opens its list as a page with the tab's count", async ({ page, sandbox }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await sandbox.login(page, "maker");
  await page.goto(open("corporate"));
  await page.locator(".played-log").getByRole("button", { name: "Payments", exact: true }).click();
  // At this width the tab navigates instead of filling the log's own module, and the count travels
  // along as a parameter for the page's header.
  await expect(page.locator(".widget-hosts__opened")).toHaveText('payment-transactions {"countForHeader":7}');
});
