import type { Locator, Page } from "@playwright/test";
import type { SubscriptionRecord } from "../../../framework/js/wire/alert-subscriptions.ts";
import { CONFIRM, transactionFlow } from "../shared/transaction-flow";

/** The alerts page of an area, with its module cards. */
export async function openAlertsPage(page: Page, area: "retail" | "corporate"): Promise<void> {
  await page.goto(`/${area}/pages/alerts.html`);
}

export function alertCards(page: Page): Locator {
  return page.locator(".alert-action-card");
}

/** Opens a module's alerts by its card. */
export async function openAlertCard(page: Page, module: string): Promise<void> {
  await alertCards(page).filter({ hasText: module }).click();
}

/** One alert of the subscription screen by its name. */
export function alertRow(page: Page, name: string): Locator {
  return page.locator(".al-alert").filter({ hasText: name });
}

/** Save Changes shows the chosen alerts for review; Confirm sends them and the confirmation tells the result. */
export function subscriptionFlow(page: Page) {
  const actions = page.locator(".al-actions");
  return {
    save: actions.getByRole("button", { name: "Save Changes" }),
    ...transactionFlow(page, {
      review: page.locator(".al-panel"),
      confirm: actions.getByRole("button", { name: CONFIRM }),
    }),
  };
}

export const channel = (row: Locator, kind: "email" | "sms" | "mailbox"): Locator =>
  row.locator(`[data-channel="${kind}"]`);

/** The subscription writes the page sends, in order. */
export function subscriptionWrites(page: Page): { method: string; url: string; body?: SubscriptionRecord }[] {
  const sent: { method: string; url: string; body?: SubscriptionRecord }[] = [];
  page.on("request", (request) => {
    const method = request.method();
    if (request.url().includes("/actionSubscriptions") && method !== "GET")
      sent.push({
        method,
        url: request.url(),
        body: method === "DELETE" ? undefined : request.postDataJSON(),
      });
  });
  return sent;
}
