/*
 * Drives the limits table by task and records the writes it causes. Call `limitWrites` before the
 * action under test, as requests sent earlier are not captured.
 */
import type { Page } from "@playwright/test";

/** The user-limits screen: one row per task. */
export function userLimitScreen(page: Page) {
  const screen = page.locator(".user-limit");
  const row = (task: string) => screen.locator(`tr[data-task="${task}"]`);
  return {
    screen,
    row,
    edit: () => screen.locator("#user-limit-edit").click(),
    save: () => screen.locator("#user-limit-save").click(),
    // The new values are found by ids built from the task, not through its row.
    amount: (task: string) => page.locator(`#new-amount-${task}`),
    count: (task: string) => page.locator(`#new-count-${task}`),
    reset: (task: string) => row(task).getByRole("button", { name: "Reset To Bank Limits" }).click(),
    dialog: page.locator("#confirmDialog"),
    yes: () => page.locator("#confirmDialog").getByRole("button", { name: "Yes" }).click(),
  };
}

/** What the page sent to the own-limits address. */
export function limitWrites(page: Page): { method: string; body: unknown }[] {
  const sent: { method: string; body: unknown }[] = [];
  page.on("request", (request) => {
    const method = request.method();
    // Reads are skipped, and an address with a query string after this path would not match.
    if (request.url().endsWith("/me/customLimitPackage") && method !== "GET")
      sent.push({ method, body: request.postDataJSON() });
  });
  // The array is live: it is returned empty and grows as requests go out, so read it after the
  // page has sent them.
  return sent;
}
