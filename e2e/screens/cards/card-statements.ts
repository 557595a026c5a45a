import type { Page } from "@playwright/test";

/** The cards page's statement, activity, pending and installment screens. */
export function cardStatementScreens(page: Page) {
  const mini = page.locator(".cc-mini");
  const statement = page.locator(".cc-statement");
  const compact = page.locator(".cc-activity--compact");
  const activity = page.locator(".cc-activity--full, .cc-activity--mobile");
  const pending = page.locator(".cc-pending");
  return {
    mini,
    miniLines: mini.locator(".cc-mini__line"),
    miniCard: mini.locator("select"),
    openStatement: () => mini.locator(".cc-mini__more").click(),
    statement,
    statementRows: statement.locator("tbody tr"),
    billed: statement.getByRole("radio", { name: "Billed Transactions", exact: true }),
    unbilled: statement.getByRole("radio", { name: "Unbilled Transactions", exact: true }),
    month: page.locator("select#cc-statement-month"),
    monthField: statement.locator(".cc-statement__month"),
    download: statement.locator(".cc-statement__download"),
    compact,
    compactLines: compact.locator(".cc-mini__line"),
    openActivity: () => compact.locator(".cc-activity__more").click(),
    activity,
    from: activity.locator(".tk-date__text").first(),
    to: activity.locator(".tk-date__text").nth(1),
    search: page.locator("#cc-activity-search"),
    activityRows: activity.locator("tbody tr"),
    format: page.locator("select#formatSelection"),
    save: activity.locator(".cc-activity__download"),
    filterIcon: page.locator("#cc-activity-filter"),
    apply: page.locator("#cc-activity-apply"),
    pending,
    pendingTotal: page.locator("#cc-pending-total"),
    pendingRows: pending.locator("tbody tr"),
    pendingNext: pending.locator(".tk-pager__next"),
  };
}
