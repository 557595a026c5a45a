import type { Page } from "@playwright/test";

/** The approval panel under a list or a detail, its modal window and its result. */
export function approvalPanel(page: Page) {
  const modal = page.locator("#otherTransactionsApproval");
  return {
    approve: page.locator(".batch-approvals__approve"),
    reject: page.locator(".batch-approvals__reject"),
    modal,
    count: modal.locator(".batch-approvals__count"),
    total: modal.locator(".batch-approvals__total"),
    remarks: modal.locator("textarea"),
    confirm: modal.locator(".batch-approvals__confirm"),
    result: page.locator(".batch-approvals__result"),
    tick: (row: import("@playwright/test").Locator) => row.locator('input[name="selection"]').check(),
  };
}
