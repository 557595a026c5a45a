/*
 * Checks the rules a log host relies on: which list a tab opens, when a row may be acted on and
 * whose activity a role sees.
 */
import { describe, expect, it } from "vitest";
import { ACCOUNT_LISTS, ALL_LISTS, activityView, isNotPymtHistAndExp, listOfTab } from "./log-host-rules";

describe("log hosts", () => {
  // `APPROVED_BULK_FILE` without its prefix maps to "bulk", which `ACCOUNT_LISTS` does not hold,
  // so nothing opens. `PAYMENTS` lacks the expected prefix and is refused before the lookup.
  it.each([
    ["PAYMENTS", "", ALL_LISTS, "payment-transactions"],
    ["NON_FINANCIAL_BULK_RECORD", "", ALL_LISTS, "bulk-record-non-financial"],
    ["APPROVED_PAYEE_BILLER", "APPROVED_", ALL_LISTS, "beneficiary"],
    ["APPROVED_BULK_FILE", "APPROVED_", ACCOUNT_LISTS, undefined],
    ["PAYMENTS", "APPROVED_", ALL_LISTS, undefined],
    ["ADMIN_MAINTENANCE", "", ALL_LISTS, undefined],
  ] as const)("tab %s of a log with prefix %j opens %s", (tab, prefix, lists, list) => {
    expect(listOfTab(tab, prefix, lists)).toBe(list);
  });

  // A row is blocked only when both hold: payment history is on and the status is "E". An
  // undefined or empty history value counts as off.
  it.each([
    [true, "E", false],
    [true, "P", true],
    [undefined, "E", true],
    ["", "E", true],
  ])("payment history %j and status %s: may act %j", (history, status, allowed) => {
    expect(isNotPymtHistAndExp(history, status)).toBe(allowed);
  });

  it.each([
    ["viewer", "all"],
    ["maker", "created"],
    [undefined, "created"],
  ])("%s sees the view %s", (role, view) => {
    expect(activityView(role)).toBe(view);
  });
});
