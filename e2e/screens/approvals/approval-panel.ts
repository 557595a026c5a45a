import type { Page } from "@playwright/test";
import { transactionFlow } from "../shared/transaction-flow";

/** The approval panel under a list or a detail, its modal window and its result. */
export function approvalPanel(page: Page) {
  const modal = page.locator("#otherTransactionsApproval");
  const confirm = modal.locator(".batch-approvals__confirm");
  const result = page.locator(".batch-approvals__result");
  return {
    approve: page.locator(".batch-approvals__approve"),
    reject: page.locator(".batch-approvals__reject"),
    modal,
    count: modal.locator(".batch-approvals__count"),
    total: modal.locator(".batch-approvals__total"),
    remarks: modal.locator("textarea"),
    confirm,
    result,
    /** The decision's journey: the modal, its code and the result under the list. */
    flow: transactionFlow(page, { review: modal, confirm, result }),
    tick: (row: import("@playwright/test").Locator) => row.locator('input[name="selection"]').check(),
  };
}
