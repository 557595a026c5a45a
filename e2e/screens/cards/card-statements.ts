/*
 * Collects the card screens that deal with past and coming movements, one container for each. Rows
 * and downloads are sought inside their own container, because selectors such as `tbody tr` recur
 * in several of them. The month, format and filter fields are found by id from the page instead.
 */
import type { Page } from "@playwright/test";
import { locatorsOf } from "../shared/locators";

/** The cards page's statement, activity, pending and installment screens. */
export function cardStatementScreens(page: Page) {
  // The full and the mobile activity are alternatives under one locator, so later lookups work
  // with whichever the page shows. If both were present, an action on it would fail as ambiguous.
  const { mini, statement, compact, activity, pending } = locatorsOf(page, {
    mini: ".cc-mini",
    statement: ".cc-statement",
    compact: ".cc-activity--compact",
    activity: ".cc-activity--full, .cc-activity--mobile",
    pending: ".cc-pending",
  });
  return {
    mini,
    ...locatorsOf(mini, { miniLines: ".cc-mini__line", miniCard: "select" }),
    openStatement: () => mini.locator(".cc-mini__more").click(),
    statement,
    ...locatorsOf(statement, {
      statementRows: "tbody tr",
      monthField: ".cc-statement__month",
      download: ".cc-statement__download",
    }),
    billed: statement.getByRole("radio", { name: "Billed Transactions", exact: true }),
    unbilled: statement.getByRole("radio", { name: "Unbilled Transactions", exact: true }),
    compact,
    compactLines: compact.locator(".cc-mini__line"),
    // Starts from the compact activity, which must be visible; its full view is then read through
    // `activity`.
    openActivity: () => compact.locator(".cc-activity__more").click(),
    activity,
    from: activity.locator(".tk-date__text").first(),
    to: activity.locator(".tk-date__text").nth(1),
    ...locatorsOf(activity, { activityRows: "tbody tr", save: ".cc-activity__download" }),
    pending,
    ...locatorsOf(pending, { pendingRows: "tbody tr", pendingNext: ".tk-pager__next" }),
    ...locatorsOf(page, {
      month: "select#cc-statement-month",
      search: "#cc-activity-search",
      format: "select#formatSelection",
      filterIcon: "#cc-activity-filter",
      apply: "#cc-activity-apply",
      pendingTotal: "#cc-pending-total",
    }),
  };
}
