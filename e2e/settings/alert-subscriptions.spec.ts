/*
 * Walks the alerts page as a retail user and as a corporate maker: choose channels on an alert's
 * row, save, confirm the review, then compare the request sent with what was chosen. `alertsOf`
 * prepares a test by signing in, recording writes and opening the page, and `saveAndConfirm` ends
 * each edit. The expected method depends on what the user already has stored: PUT changes existing
 * subscriptions, POST creates the first ones.
 */
import type { Page } from "@playwright/test";
import {
  alertCards,
  alertRow,
  channel,
  openAlertCard,
  openAlertsPage,
  subscriptionFlow,
  subscriptionWrites,
} from "../screens/settings/alert-subscriptions";
import { inEnglish, openProfileEntry } from "../screens/settings/settings";
import { expect, test } from "../support/fixtures";
import { areaOf } from "../support/open-screen";

// Alerts, cards and messages are found by their English text, so the language is settled before a
// test opens its page.
test.beforeEach(async ({ page }) => {
  await inEnglish(page);
});

const DEBIT = "Debit above the limit";

/**
 * The user's alerts page, with the writes it sends from now on and its save flow; a module named
 * is opened by its card.
 */
async function alertsOf(
  page: Page,
  login: (page: Page, user: string) => Promise<void>,
  user: string,
  module?: string,
) {
  await login(page, user);
  // Recording starts before the page opens, and the list keeps growing afterwards, so a test can
  // hold on to it and read it after each save.
  const writes = subscriptionWrites(page);
  await openAlertsPage(page, areaOf(user));
  if (module) await openAlertCard(page, module);
  return { writes, flow: subscriptionFlow(page) };
}

/** Saves the alerts as chosen and confirms their review. */
async function saveAndConfirm(flow: ReturnType<typeof subscriptionFlow>): Promise<void> {
  await flow.save.click();
  await flow.confirm();
}

test("retail: seven cards; the stored e-mail alert gains SMS at 250, sent with the deposit alert once", async ({
  page,
  sandbox,
}) => {
  const { writes, flow } = await alertsOf(page, sandbox.login, "retail");
  await expect(alertCards(page)).toHaveCount(7);
  await openAlertCard(page, "Savings & Current");
  const row = alertRow(page, DEBIT);
  await expect(row).toContainText("Active");
  await expect(channel(row, "email")).toHaveAttribute("aria-pressed", "true");
  await expect(channel(row, "sms")).toHaveAttribute("aria-pressed", "false");
  await expect(row.locator(".al-alert__amount")).toHaveText("150");
  await expect(alertRow(page, "Overdraft usage")).toHaveCount(0);
  await expect(alertRow(page, "Branch message")).toHaveCount(0);
  await channel(row, "sms").click();
  // Pressing the amount turns it into an input, which is why the field is looked up only
  // afterwards.
  await row.locator(".al-alert__amount").click();
  await row.locator("input").fill("250");
  await saveAndConfirm(flow);
  await expect(flow.result).toContainText("Saved Successfully.");
  expect(writes).toHaveLength(1);
  const [put] = writes;
  expect(put?.method).toBe("PUT");
  const actions = put?.body?.subscribedActions ?? [];
  // The save sends the untouched deposit alert along with the edited one, and it must appear
  // exactly once.
  expect(actions.filter((a) => a.module === "TD")).toHaveLength(1);
  const debit = actions.find((a) => a.alertName === DEBIT);
  // The limit belongs to the alert and not to a channel: raising it from 150 to 250 changes the
  // stored e-mail preference as well as the new SMS one.
  expect(debit?.subscriptionPreferences.map((p) => [p.destination, p.transactionAmount.amount])).toEqual([
    ["EMAIL", 250],
    ["SMS", 250],
  ]);
});

test("retail: unticking the last channel with another module stored sends a PUT; loans are sent by default", async ({
  page,
  sandbox,
}) => {
  const { writes, flow } = await alertsOf(page, sandbox.login, "retail", "Savings & Current");
  // E-mail is the only channel stored for this alert, so this press removes its last one. The TD
  // alert remains, which keeps the save a PUT whose list holds just that module.
  await channel(alertRow(page, DEBIT), "email").click();
  await saveAndConfirm(flow);
  await expect(flow.result).toContainText("Saved Successfully.");
  expect(writes.map((w) => w.method)).toEqual(["PUT"]);
  expect(writes[0]?.body?.subscribedActions.map((a) => a.module)).toEqual(["TD"]);
  await openAlertsPage(page, "retail");
  await openAlertCard(page, "Loans");
  await expect(
    page.getByText("Alerts for this category are sent by default. No subscription required"),
  ).toBeVisible();
});

test("maker: SMS without a home number opens its notice; a first save is POST and waits; profile goes by party", async ({
  page,
  sandbox,
}) => {
  const { writes, flow } = await alertsOf(page, sandbox.login, "maker", "Savings & Current");
  const row = alertRow(page, DEBIT);
  // This press only brings up the notice, which has to be closed before e-mail can be chosen.
  await channel(row, "sms").click();
  await expect(page.locator("#SmsContactUnavailable")).toBeVisible();
  await page.keyboard.press("Escape");
  await channel(row, "email").click();
  await saveAndConfirm(flow);
  await expect(flow.result).toContainText("Initiated successfully.");
  expect(writes.map((w) => w.method)).toEqual(["POST"]);
  await openAlertsPage(page, "corporate");
  await openAlertCard(page, "Profile");
  await channel(alertRow(page, "Password changed"), "email").click();
  await saveAndConfirm(flow);
  await expect(flow.result).toContainText("Initiated successfully.");
  // The second save of this test, hence index 1. This alert has no limit to send, so its amount
  // goes as 0 with the currency "NA".
  const profile = writes[1]?.body?.subscribedActions[0];
  expect(profile?.subscriptionLevel).toBe("PARTY");
  expect(profile?.subscriptionPreferences[0]?.transactionAmount).toEqual({ currency: "NA", amount: 0 });
});

test("retail: Manage Alerts opens the module cards in the frame; the card alerts list the customer's cards", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  await openProfileEntry(page, "retail", "Manage Alerts");
  await expect(page).toHaveURL(/module=alerts/);
  await expect(alertCards(page)).toHaveCount(7);
  await openAlertCard(page, "Credit Cards");
  const account = page.locator("#alerts-account");
  // Waits until the list has options; the selected one must then show at least four digits in a
  // row.
  await expect(account.locator("option")).not.toHaveCount(0);
  await expect(account.locator("option:checked")).toHaveText(/\d{4}/);
  await expect(page.locator(".message-box .modal-window")).toBeHidden();
});
