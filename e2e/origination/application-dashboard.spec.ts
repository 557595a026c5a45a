/*
 * Checks what an application's dashboard offers the signed-in customer, depending on the
 * application and the customer's role in it. The home loan test goes through the pending actions,
 * the views and a cancellation that first fails and then succeeds, so that loan is gone from the
 * list at the end. The second test visits two applications that offer less.
 */
import { Tracking } from "../screens/origination/tracking.ts";
import { expect, signedIn, test } from "../support/fixtures.ts";

test.beforeEach(signedIn({ user: "retail" }));

async function openApplication(tracking: Tracking, name: string): Promise<void> {
  await tracking.openSubmitted(name);
  await expect(tracking.heading).toHaveText("Application Dashboard");
}

test("the home loan's dashboard: actions, views, details, and cancelling it", async ({ page }) => {
  const tracking = new Tracking(page);
  await openApplication(tracking, "Home Loan");
  const pending = page.locator(".tracking-pending");
  await expect(pending.locator("h3")).toHaveText("Action Required");
  // A text array fixes number and order, so the repeated Additional Preferences entry has to
  // appear twice, in these places.
  await expect(pending.locator(".tracking-pending__label")).toHaveText([
    "Additional Preferences",
    "Account Configuration",
    "Additional Preferences",
    "Additional Information",
  ]);
  await expect(page.locator(".tracking-views__title")).toHaveText([
    "Application Summary",
    "Status History",
    "Application Fees",
    "Documents",
    "Offer",
    "Account Summary",
    "Insurance Policy Details",
  ]);

  await page.getByRole("button", { name: "View Application Summary" }).click();
  await expect(tracking.heading).toHaveText("Application Summary");
  const details = page.locator(".tracking-details");
  await expect(tracking.fact(details, "Tenure")).toHaveText("25 year(s) 0 month(s)");
  await expect(details.getByRole("link", { name: "View Complete Application" })).toBeVisible();
  await tracking.button("Back").click();
  await expect(tracking.heading).toHaveText("Application Dashboard");

  // A failed withdrawal closes the dialog and leaves the application as it was.
  const dialog = page.locator("#confirmCancellationModelWindow");
  await tracking.button("Cancel Application").click();
  await expect(dialog).toContainText("Are you sure you want to cancel your application?");
  // The withdrawal is answered by the test itself, so the application is not really cancelled and
  // can be used for the second attempt.
  await page.route("**/submissions/SUB-HL-0202/withdrawal", (route) =>
    route.fulfill({ status: 500, json: { message: { code: "X", detail: "Try later." } } }),
  );
  await dialog.getByRole("button", { name: "Yes" }).click();
  await expect(dialog).toBeHidden();
  const message = page.locator(".message-box").filter({ has: page.locator(".message-box__messages") });
  await expect(message).toContainText("Try later.");
  await message.getByRole("button", { name: "Ok" }).click();
  // With the route still in place, the second confirmation would fail as well.
  await page.unroute("**/submissions/SUB-HL-0202/withdrawal");
  await expect(tracking.heading).toHaveText("Application Dashboard");

  await tracking.button("Cancel Application").click();
  await dialog.getByRole("button", { name: "Yes" }).click();
  const done = page.locator("#successfullyCancelledModalWindow");
  await expect(done).toContainText("Your Home Loan application has been cancelled");
  await done.getByRole("button", { name: "Ok" }).click();
  await expect(tracking.heading).toHaveText("My Applications");
  await tracking.switchButton.click();
  // Awaiting the five remaining cards first makes sure the list is loaded before the home loan is
  // found missing from it.
  await expect(tracking.applications).toHaveCount(5);
  await expect(tracking.card("Home Loan")).toHaveCount(0);
});

test("as co-applicant no buttons and no additional information; savings only returns", async ({ page }) => {
  const tracking = new Tracking(page);
  await openApplication(tracking, "Personal Loan");
  await expect(page.locator(".tracking-pending__label")).toHaveText(["Additional Preferences"]);
  await expect(page.locator(".tracking-views__title").first()).toBeVisible();
  // The child selector limits the check to the dashboard's own row of buttons.
  await expect(page.locator(".tracking-dashboard > .tracking-actions")).toHaveCount(0);

  await openApplication(tracking, "Everyday Saver");
  await expect(page.locator(".tracking-views__title")).toHaveText(["Application Summary", "Status History"]);
  // Once this button shows, the actions have been drawn, so a Cancel button that is absent now is
  // not just late.
  await expect(tracking.button("Return to Tracker")).toBeVisible();
  await expect(tracking.button("Cancel Application")).toHaveCount(0);
  await expect(page.locator(".tracking-pending")).toHaveCount(0);
});
