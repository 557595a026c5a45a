/*
 * Checks the repeat transfers list, the details behind each row and the stopping of one transfer,
 * on a screen the fixtures have already opened. The maker's test only reads, comparing how
 * frequencies and purposes are worded in the list and in the details. The retail test follows the
 * stop through its two requests, a POST that starts the cancellation and a PATCH that confirms it,
 * and makes the PATCH fail first to see that the user can try again.
 */
import { REPEAT_TRANSFERS } from "../screens/payments/standing-instructions";
import { ACCEPTED_CODE, dismissMessage } from "../screens/second-factor/second-factor";
import { seriousViolations } from "../support/axe";
import { expect } from "../support/fixtures";
import { screenTests } from "../support/screen-test";

const { test, testAsMaker } = screenTests(REPEAT_TRANSFERS);

test.use({ viewport: { width: 1280, height: 900 } });

testAsMaker(
  "maker: the list's and the details' frequencies, the purpose's own words",
  async ({ page, opened: screen }) => {
    await expect(screen.heading).toHaveText("Repeat Transfers");
    await expect(screen.row("Atlantic Supplies")).toContainText("Every 3 months");
    await expect(screen.row("Rezerva")).toContainText("Every 2 years");
    await expect(screen.row("Transport Vest")).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await screen.row("Rezerva").getByRole("button").click();
    await expect(screen.details).toContainText("Every 2 years");
    await expect(screen.details).toContainText("Fond de rezerva");
    await screen.button("Back").click();
    await screen.row("Imobiliare Nord").getByRole("button").click();
    await expect(screen.details).toContainText("Rent");
  },
);

test("retail: a stop asks once more, keeps Confirm after a failed PATCH, and stops with the code", async ({
  page,
  sandbox,
  opened: screen,
}) => {
  await expect(screen.row("Economii")).toContainText("Every 14 days");
  await screen.row("Ion Popescu").getByRole("button").click();
  await expect(screen.details).toContainText("Every month");
  // Registered before the button is pressed, because the POST leaves with the click.
  const posted = page.waitForRequest(
    (request) => request.method() === "POST" && request.url().endsWith("/cancellation/SI1000101A"),
  );
  await screen.button("Stop Transfer").click();
  // Compares the whole body, so the two null fields must be sent and an additional field would
  // fail the test.
  expect((await posted).postDataJSON()).toEqual({
    dictionaryArray: null,
    refLinks: null,
    instructionType: "REC",
  });
  await expect(screen.heading).toHaveText("Stop Repeat Transfer");
  await expect(screen.stop).toContainText("Are you sure you want to stop Repeat Transfer?");

  // Set after the POST has gone through, and limited to PATCH on the same address, so the stop
  // itself starts normally.
  await sandbox.scenario({
    method: "PATCH",
    path: "payments/instructions/cancellation/SI1000101A",
    status: 500,
    body: {},
  });
  await screen.button("Confirm").click();
  await dismissMessage(page, "");
  await expect(screen.button("Confirm")).toBeEnabled();
  // The retry goes on from the same screen, without reopening the transfer or starting the
  // cancellation again.
  await screen.flow.confirmWithCode(ACCEPTED_CODE);
  await expect(screen.flow.done).toContainText("You have stopped Repeat Transfer to Ion Popescu");
  await screen.button("Done").click();
  // Waiting for another transfer's row first shows that the list has loaded; an empty page would
  // also satisfy the zero count below.
  await expect(screen.row("Economii")).toBeVisible();
  await expect(screen.row("Ion Popescu")).toHaveCount(0);
});
