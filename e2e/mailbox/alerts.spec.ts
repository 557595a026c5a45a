/*
 * Takes the mailbox's alerts through one continuous story: open and mark read, delete from the
 * detail, then tick the rest and reach the confirmation question. ALERTS_HOST tells screenTest how
 * to build the locators and which page to open, and the test receives the result as "opened". Each
 * step relies on the counts left by the one before, so the order matters.
 */
import type { Request } from "@playwright/test";
import { mailboxScreen } from "../screens/mailbox/mailbox.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, type ScreenEntry } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

/** The mailbox's alerts on the fixture page that hosts them alone. */
const ALERTS_HOST: ScreenEntry<ReturnType<typeof mailboxScreen>> = {
  of: mailboxScreen,
  // The callback is given the screen object alone, so it gets back to the page through one of the
  // screen's locators.
  open: (mailbox) => mailbox.rows.page().goto("/e2e/fixture-pages/mailbox-alerts.html"),
};
const test = screenTest(ALERTS_HOST);

/**
 * Marking as read and deleting are both a PUT to the same path, so this matches either. The status
 * in the body tells them apart, R for read and PD for the delete.
 */
const alertWrites = (request: Request) =>
  request.method() === "PUT" && new URL(request.url()).pathname.endsWith("/messages/alerts");

test("the mailbox's alerts, on a host of their own: opened, marked read and deleted", async ({
  page,
  opened: mailbox,
}) => {
  await expect(mailbox.rows).toHaveCount(3);
  await expect(page.locator("#unread-alerts")).toHaveText("2");
  await expect(page.locator(".mail-list .mail-row__subject.mail-row--unread")).toHaveCount(2);

  const marked = page.waitForRequest(alertWrites);
  await mailbox.row("Debit pe cont").click();
  // The read mark names the identifier record, the deletes its value.
  expect((await marked).postDataJSON()).toEqual([
    { messageId: { value: "A901", displayValue: "A901" }, messageUserMappings: [{ status: "R" }] },
  ]);
  await expect(mailbox.body.locator("b")).toHaveText("150.00 RON");
  await expect(page.locator("#unread-alerts")).toHaveText("1");
  expect(await seriousViolations(page)).toEqual([]);

  await page.locator(".alert-detail .mail-detail__delete").click();
  // Created after the dialog is asked for and before Confirm, so it catches the write that the
  // confirmation sends.
  const deleted = page.waitForRequest(alertWrites);
  await mailbox.dialog("deleteAlert").getByRole("button", { name: "Confirm" }).click();
  expect((await deleted).postDataJSON()).toEqual([
    { messageId: "A901", messageUserMappings: [{ status: "PD" }] },
  ]);
  await expect(mailbox.rows).toHaveCount(2);

  await mailbox.tick("Credit pe cont").check();
  await mailbox.tick("Parola schimbata").check();
  await mailbox.deleteTicked.click();
  await expect(mailbox.dialog("deleteAlertsConfirmation")).toContainText(
    "You have selected 2 alerts. Are you sure you want to delete them?",
  );
});
