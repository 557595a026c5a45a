/*
 * Opens payment widgets alone on a host page, chosen by area and query, and checks what they ask
 * the server for and what they show. The overview tests log in, start recording the list requests
 * and then load the page, in that order, so that the first request is counted as well. The review
 * tests share a signed-in retail session and differ in the instruction named in the query.
 */
import { seriousViolations } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";

// Screens nothing in the app opens, on the widget host page of each area.
const host = (area: "corporate" | "retail", query: string) =>
  `/e2e/${area}/pages/widget-hosts.html?module=payments&${query}`;
/**
 * The escaped question mark ties the pattern to the list request with its query. Calls to longer
 * paths below instructions do not count.
 */
const LIST = /\/payments\/instructions\?/;

test.use({ viewport: { width: 1280, height: 900 } });

test("the overview asks a corporate user for the month, then the week, and shows the week", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "maker");
  const asked: URL[] = [];
  page.on("request", (request) => {
    if (LIST.test(request.url())) asked.push(new URL(request.url()));
  });
  await page.goto(host("corporate", "host=scheduled-payments-overview"));
  const screen = page.locator("#scheduled-payments-overview");
  await expect(screen.getByRole("button", { name: "This Week (3)", exact: true })).toBeVisible();
  await expect(screen.getByRole("button", { name: "This Month (5)", exact: true })).toBeVisible();
  await expect(screen.locator(".scheduled-payments__name")).toHaveText([
    "Transport Vest",
    "Imobiliare Nord",
    "Atlantic Supplies",
  ]);
  expect(asked).toHaveLength(2);
  // The requests are taken in the order they were sent, so this also fixes that the month is asked
  // for before the week.
  const [month, week] = asked.map((url) => [
    url.searchParams.get("fromDate"),
    url.searchParams.get("toDate"),
  ]);
  // The start day is read from the request and not from the clock, so a run around midnight cannot
  // fail on it. The ends follow from it: a start on 1 March expects 1 April for the month (31
  // days) and 9 March for the week (8 days).
  const from = month?.[0] ?? "";
  const after = (days: number) =>
    new Date(Date.parse(`${from}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
  expect(month).toEqual([from, after(31)]);
  expect(week).toEqual([from, after(8)]);
  expect(await seriousViolations(page)).toEqual([]);
});

test("the overview asks a retail user once and shows the month without tabs", async ({ page, sandbox }) => {
  await sandbox.login(page, "retail");
  const asked: string[] = [];
  page.on("request", (request) => {
    if (LIST.test(request.url())) asked.push(request.url());
  });
  await page.goto(host("retail", "host=scheduled-payments-overview"));
  const screen = page.locator("#scheduled-payments-overview");
  // Waiting for the five names first means the list has been answered before the requests are
  // counted.
  await expect(screen.locator(".scheduled-payments__name")).toHaveCount(5);
  await expect(screen.getByRole("button", { name: /This Week/ })).toHaveCount(0);
  expect(asked).toHaveLength(1);
});

test.describe("the review of a cancellation", () => {
  test.beforeEach(signedIn({ user: "retail" }));

  test("of a repeat transfer shows its first and last day and its count", async ({ page }) => {
    await page.goto(host("retail", "host=review-cancel-standing-instruction&externalReferenceId=SI1000101A"));
    const review = page.locator(".review-cancel-standing-instruction");
    await expect(review).toContainText("Cancel Transfer");
    await expect(review).toContainText("Ion Popescu");
    await expect(review).toContainText("Start Transferring");
    // Label and value stand next to each other in the page's text without a space, so
    // "Instances12" ties the count of 12 to its label. "Transfer To-" below works the same way.
    await expect(review).toContainText("Instances12");
    await expect(review).toContainText("Stop Transferring");
    await expect(review).not.toContainText("Transfer When");
  });

  test("of a single payment shows its day, and '-' for a payee without nickname", async ({ page }) => {
    await page.goto(host("retail", "host=review-cancel-standing-instruction&externalReferenceId=PL1000101C"));
    const review = page.locator(".review-cancel-standing-instruction");
    await expect(review).toContainText("Transfer When");
    await expect(review).toContainText("Transfer To-");
    await expect(review).not.toContainText("Instances");
  });
});
