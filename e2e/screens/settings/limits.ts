import type { Page } from "@playwright/test";
import { transactionFlow } from "../shared/transaction-flow";
import { fromProfileMenu } from "./settings";

/** The user-limits screen: one row per task. */
export function userLimitScreen(page: Page) {
  const screen = page.locator(".user-limit");
  const row = (task: string) => screen.locator(`tr[data-task="${task}"]`);
  const dialog = page.locator("#confirmDialog");
  return {
    screen,
    row,
    edit: () => screen.locator("#user-limit-edit").click(),
    save: () => screen.locator("#user-limit-save").click(),
    amount: (task: string) => page.locator(`#new-amount-${task}`),
    count: (task: string) => page.locator(`#new-count-${task}`),
    reset: (task: string) => row(task).getByRole("button", { name: "Reset To Bank Limits" }).click(),
    dialog,
    /** Saving the limits: the question, the code its Yes asks and the confirmation. */
    flow: transactionFlow(page, { review: dialog, confirm: dialog.getByRole("button", { name: "Yes" }) }),
  };
}

/** What the page sent to the own-limits address. */
export function limitWrites(page: Page): { method: string; body: unknown }[] {
  const sent: { method: string; body: unknown }[] = [];
  page.on("request", (request) => {
    const method = request.method();
    if (request.url().endsWith("/me/customLimitPackage") && method !== "GET")
      sent.push({ method, body: request.postDataJSON() });
  });
  return sent;
}

export const MY_LIMITS = fromProfileMenu("My Limits", userLimitScreen);
