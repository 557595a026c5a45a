/*
 * Checks the tile that counts a user's pending card requests and the list behind it. The sandbox
 * is told what the request read returns before the page opens, so the count, the paging and the
 * failure case rest on data set in the test. The application tile is checked on a host page of its
 * own, with no such data set. The last test follows one card service transaction from the activity
 * log to its review.
 */
import { ACTIVITY_LOG } from "../screens/approvals/activity-log";
import { CARDS, cardsScreen } from "../screens/cards/cards";
import { expect, signedIn, test } from "../support/fixtures";

/**
 * The order matters: the newest request below has index 11, and 11 % 4 = 3 picks
 * UPDATE_BILL_CYCLE, the type the first row must show.
 */
const TYPES = ["HOTLIST_CARD", "CANCEL_CARD", "REPLACE_CARD", "UPDATE_BILL_CYCLE"];
// Twelve pending requests, oldest first, one a day of December.
const TWELVE = Array.from({ length: 12 }, (_, i) => ({
  id: `SR26121${String(i).padStart(2, "0")}`,
  requestType: TYPES[i % TYPES.length],
  status: "PE",
  creationDate: `2026-12-${String(i + 1).padStart(2, "0")}T10:00:00`,
}));

// The same test is registered once for each width. With as const each pair stays a tuple, so width
// is typed as a number and not as string or number.
for (const [name, width] of [
  ["a desktop", 1280],
  ["a phone", 360],
] as const) {
  test.describe(`pending card requests on ${name}`, () => {
    test.use({ viewport: { width, height: 900 } });
    test.beforeEach(signedIn({ user: "retail", locale: "ro-RO" }));

    test("the tile counts them; the list pages ten, newest first", async ({ page, sandbox }) => {
      // Set before the page opens, so that its first read already gets the twelve.
      await sandbox.scenario({ method: "GET", path: "servicerequest", status: 200, body: { list: TWELVE } });
      await cardsScreen(page).open("retail");
      const tile = page.locator(".card-requests");
      await expect(tile.locator(".object-card__count")).toHaveText("12");
      await tile.locator(".object-card__link").click();
      const rows = page.locator("#card-service-requests tbody tr");
      await expect(rows).toHaveCount(10);
      // Index 11 gives SR2612111. On the phone the number must have # before it; the desktop check
      // looks for a part of the text, so it would also pass with one.
      await expect(rows.first()).toContainText(width === 360 ? "#SR2612111" : "SR2612111");
      await expect(rows.first()).toContainText("Update Bill Cycle");
      await expect(rows.first()).toContainText("Pending");
      await page
        .getByRole("navigation", { name: /Service Request List/ })
        .getByRole("button", { name: "Înainte" })
        .click();
      // 12 - 10 = 2 rows are left for the second page, and the last of them is index 0, the
      // oldest.
      await expect(rows).toHaveCount(2);
      await expect(rows.last()).toContainText("SR2612100");
    });
  });
}

test("a failed read leaves the tile at 0, inert", async ({ page, sandbox, openScreen }) => {
  // An error status, not an empty list: both would count 0, so the message below is what tells a
  // failure from having no requests.
  await sandbox.scenario({ method: "GET", path: "servicerequest", status: 500, body: {} });
  await openScreen({ user: "retail", locale: "ro-RO", screen: CARDS });
  const tile = page.locator(".card-requests");
  await expect(tile.locator(".object-card__count")).toHaveText("0");
  // The server said nothing, so the tile says it.
  await expect(page.locator(".card-requests__failed")).toHaveText(
    "Your pending requests could not be read. Try again later.",
  );
  await tile.locator(".object-card__link").click();
  await expect(page.locator("#card-service-requests")).toHaveCount(0);
});

test("the application tile counts two whatever the server holds and opens the pending requests' tile", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  await page.goto("/e2e/corporate/pages/widget-hosts.html?host=application-in-process&module=creditcard");
  const tile = page.locator(".card-requests");
  await expect(tile.locator(".object-card__count")).toHaveText("2");
  await tile.locator(".object-card__link").click();
  // The host page shows what the tile asked to open: the name service-request followed by an empty
  // object.
  await expect(page.locator(".widget-hosts__opened")).toHaveText("service-request {}");
});

test("an approver's card service review names the task, the card and what the snapshot holds", async ({
  page,
  openScreen,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const log = await openScreen({ user: "retail", locale: "en", screen: ACTIVITY_LOG });
  await log.group(/Non Financial/).click();
  await log.family("Accounts").click();
  // nth counts from 0, so this presses the second cell of the row.
  await log.row("TX2612190103").locator("td").nth(1).click();
  const review = page.locator(".transaction-detail__review .card-service__review");
  await expect(review.locator(".cc-panel__title")).toHaveText("Debit Card reissue");
  await expect(review.locator(".card-service__card")).toHaveText("4140 12** **** 1234");
  await expect(review.locator(".card-service__facts")).toContainText("Reissue reason");
  await expect(review.locator(".card-service__facts")).toContainText("Damaged");
});
