/*
 * Drives the branch list on a widget host page, signed in as "maker" with the browser placed at
 * Piata Unirii. The first test keeps one page through branch selection, opening hours and filters,
 * so each row count depends on the boxes ticked before it. The second replaces the server's list
 * with a refusal and expects a dialog and no rows.
 */
import { PIATA_UNIRII } from "../screens/locator/locator.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, signedIn, test } from "../support/fixtures.ts";
import { refusal } from "../support/requests.ts";

// The branch list has no opener in the app; the widget host page shows it with its pop-up.
const PAGE = "/e2e/corporate/pages/widget-hosts.html?host=locator&module=location";

test.use({ geolocation: PIATA_UNIRII, permissions: ["geolocation"] });
test.beforeEach(signedIn({ user: "maker" }));

test("the branch list, its week in the pop-up and the 5 km filter around the phone", async ({ page }) => {
  await page.goto(PAGE);
  const screen = page.locator(".branch-locator");
  const rows = screen.locator(".branch-locator__row");
  const details = screen.locator(".branch-details");
  await expect(rows).toHaveCount(8);
  await expect(details.locator(".branch-details__name")).toHaveText("Sucursala Unirii");
  await expect(details.locator(".branch-details__phones")).toHaveText("(021) 3101010 (021) 3101011");
  // Builds a locator rather than reading a value, so the same helper reads the newly chosen branch
  // after the click on another row.
  const day = (name: string) => details.locator(".branch-details__day", { hasText: name }).locator("dd");
  await expect(day("Monday")).toHaveText("09:30:00 AM 05:30:00PM");
  await expect(day("Saturday")).toHaveText("09:30:00 AM 01:30:00PM");
  await expect(day("Sunday")).toHaveText("Closed");

  // One work-day group: Saturday is closed.
  await rows.filter({ hasText: "Sucursala Victoriei" }).click();
  await expect(details.locator(".branch-details__name")).toHaveText("Sucursala Victoriei");
  await expect(day("Saturday")).toHaveText("Closed");

  await screen.getByLabel("Current Location").check();
  await expect(rows).toHaveCount(4);
  await expect(rows.filter({ hasText: "Cluj" })).toHaveCount(0);
  // Without exact, a label match is a case-insensitive substring match, so other labels holding
  // "atm" would count too.
  await screen.getByLabel("ATM", { exact: true }).check();
  await expect(rows).toHaveCount(7);
  await screen.getByLabel("Show All").check();
  await expect(rows).toHaveCount(8);
  expect(await seriousViolations(page)).toEqual([]);
});

test("a list that cannot be read shows the server's detail in a dialog", async ({ page, sandbox }) => {
  // Set before the page opens, because the list is requested during loading and the refusal must
  // already be in place.
  await sandbox.scenario(
    refusal("GET", "locations/branches", "The list is resting.", { code: "VEXA_LOC_LIST", status: 500 }),
  );
  await page.goto(PAGE);
  const dialog = page.getByRole("dialog", { name: "Message" });
  await expect(dialog).toContainText("The list is resting.");
  await expect(page.locator(".branch-locator__row")).toHaveCount(0);
});
