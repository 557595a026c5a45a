/*
 * Pins the rules that turn a pending-approval reply into menus, names and row values. A family
 * name becomes a menu value, from which the discriminator, row template and list kind are derived;
 * the summary builds entries with those same menu values. The remaining cases fix how a row's type
 * is worded and what its selection box carries. Plain inputs suffice throughout, and the labels
 * are local, so bundle texts do not matter here.
 */
import { describe, expect, it } from "vitest";
import {
  discriminatorOf,
  listKindOf,
  menuValueOf,
  menuValueOfTemplate,
  roleTypeOf,
  rowTemplateOf,
  rowTypeOf,
  selectionValue,
  summariseCounts,
} from "./pending-approvals-rules";

describe("names derived from a family", () => {
  it.each([
    ["PAYMENTS", "PAYMENTS", "payments", "approval"],
    ["PAYMENTS_AUTHORIZATION_IN_PROGRESS", "PAYMENTS", "payments-authorization-in-progress", "authorisation"],
    [
      "ACCOUNT_FINANCIAL_AUTHORIZATION_IN_PROGRESS",
      "ACCOUNT_FINANCIAL",
      "account-financial-authorization-in-progress",
      "authorisation",
    ],
    ["NON_FINANCIAL_BULK_RECORD", "NON_FINANCIAL_BULK_RECORD", "non-financial-bulk-record", "approval"],
    ["PARTY_MAINTENANCE", "PARTY_MAINTENANCE", "party-maintenance", "approval"],
    ["SOMETHING_ELSE", "SOMETHING_ELSE", "something-else", undefined],
  ])("%s", (family, discriminator, template, kind) => {
    const value = menuValueOf(family);
    expect(value).toBe(`${family}_PENDING`);
    // The discriminator drops the authorisation part as well as the _PENDING ending, so PAYMENTS
    // and PAYMENTS_AUTHORIZATION_IN_PROGRESS share one.
    expect(discriminatorOf(value)).toBe(discriminator);
    expect(rowTemplateOf(value)).toBe(template);
    // The way back from template to menu value must lose nothing, which is why the template keeps
    // the authorisation part that the discriminator drops.
    expect(menuValueOfTemplate(template)).toBe(value);
    // An unknown family still gets its derived names but has no list kind, so callers must be
    // ready for undefined.
    expect(listKindOf(value)).toBe(kind);
  });

  it.each([
    ["CORPADMIN", "PA"],
    ["ADMIN", "A"],
    ["CORP", "P"],
    ["RETAIL", "P"],
  ])("segment %s counts as %s", (segment, role) => {
    expect(roleTypeOf(segment)).toBe(role);
  });
});

describe("count summary", () => {
  const labels = { PAYMENTS: "Payments", BULK_FILE: "Bulk File", PAYEE_BILLER: "Payee and Biller" };

  it("sums the groups, keeps reply order and counts ungrouped families in the total only", () => {
    const summary = summariseCounts(
      [
        { transactionType: "PAYMENTS", pendingApproval: 2 },
        { transactionType: "BULK_FILE", pendingApproval: 1 },
        { transactionType: "PAYEE_BILLER", pendingApproval: 3 },
        { transactionType: "PAYMENTS_AUTHORIZATION_IN_PROGRESS", pendingApproval: 1 },
        { transactionType: "PARTY_MAINTENANCE", pendingApproval: 4 },
        { pendingApproval: 9 },
        { transactionType: "ACCOUNT_FINANCIAL" },
      ],
      labels,
    );
    expect(summary.counts).toEqual({ financialTxn: 3, nonfinancialTxn: 3, authorizationInProgressTxn: 1 });
    // 3 + 3 + 1 from the groups and 4 from PARTY_MAINTENANCE make 11. The count of 9 that names no
    // family is left out altogether.
    expect(summary.total).toBe(11);
    // A family without a label shows its own code, and one without a pending count is listed with
    // 0.
    expect(summary.groups.financialTxn).toEqual([
      { label: "Payments", value: "PAYMENTS_PENDING", count: 2 },
      { label: "Bulk File", value: "BULK_FILE_PENDING", count: 1 },
      { label: "ACCOUNT_FINANCIAL", value: "ACCOUNT_FINANCIAL_PENDING", count: 0 },
    ]);
    expect(summary.all.map((entry) => entry.value)).toContain("PARTY_MAINTENANCE_PENDING");
  });

  it("is empty for an empty reply", () => {
    expect(summariseCounts([], labels).total).toBe(0);
  });
});

describe("row type", () => {
  const labels = {
    ron: "RON Payment",
    creditCard: "Credit Card Recharge",
    sepa: "SEPA Payment",
    fcy: "Foreign Currency Payment",
  };
  it.each([
    ["PC_F_DFT", "RON", "RON Payment"],
    ["PC_F_GNDP", "RON", "RON Payment"],
    ["PC_F_CCFT", "RON", "Credit Card Recharge"],
    ["PC_F_ITR", "EUR", "SEPA Payment"],
    ["PC_F_ITRI", "USD", "Foreign Currency Payment"],
    ["PC_F_GNITNP", undefined, "Foreign Currency Payment"],
    ["PC_F_ST", "EUR", "host type"],
    ["TD_F_OTD", "RON", "host type"],
  ])("%s in %s is %s", (task, currency, type) => {
    // Currency alone does not settle the type: PC_F_CCFT in RON is a card recharge, and PC_F_ST in
    // EUR keeps the host's wording. Where currency does matter, an undefined one counts as
    // foreign.
    expect(rowTypeOf(task, currency, "host type", labels)).toBe(type);
  });
});

describe("selection value", () => {
  it.each([
    ["an amount record", { transactionId: "TX1", amount: { amount: 2450, currency: "EUR" } }, "TX1~2450"],
    ["an amount text", { transactionId: "TX2", amount: "12,500.00 RON" }, "TX2~12,500.00 RON"],
    ["no amount", { transactionId: "TX3" }, "TX3~"],
  ])("carries the id and %s's figure", (_case, row, value) => {
    // An amount record gives only its number, while an amount text passes unchanged with its comma
    // and currency. The tilde stays even when no amount follows it.
    expect(selectionValue(row)).toBe(value);
  });
});
