/*
 * Pins the pure rules behind the transaction logs, with no screen or server involved. Most cases
 * push a small count reply through applyCounts and read back totals, groups and menu entries; the
 * rest cover the type filter's order and the wait for history dates. Labels come from the real
 * transactions bundle, so a reworded text there can break an expectation here.
 */
import { describe, expect, it } from "vitest";
import root from "../../../js/i18n/nls/transactions";
import {
  applyCounts,
  CORPORATE_TYPE_CODES,
  historyNeedsDates,
  logGroups,
  PLACEHOLDER_REPLY,
  RETAIL_FAMILIES,
  RETAIL_TYPE_CODES,
  typeOptions,
} from "./log-rules";

const labels = root.labels as unknown as Record<string, string>;
const activity = { groups: logGroups(""), prefix: "" as const, sum: "all" as const, labels };

describe("applying a count reply", () => {
  it("groups families, sums every status and counts families of neither group in the total only", () => {
    const applied = applyCounts(
      {
        countDTOList: [
          { transactionType: "PAYMENTS", initiated: 2, approved: 1 },
          { transactionType: "PAYEE_BILLER", rejected: 4 },
          { transactionType: "PAYMENTS_AUTHORIZATION_IN_PROGRESS", initiated: 5 },
          { transactionType: "BULK_FILE" },
        ],
      },
      activity,
    );
    // 3 + 4 + 5 + 0 = 12. The family in authorisation belongs to neither activity group, so its 5
    // reaches the total but no group count.
    expect(applied.total).toBe(12);
    expect(applied.groupCounts).toEqual({ financialTxn: 3, nonfinancialTxn: 4 });
    // BULK_FILE came without a single status count: each absent one adds 0, and the family still
    // gets its menu entry.
    expect(applied.groups.financialTxn).toEqual([
      { label: "Payments", value: "PAYMENTS", count: 3 },
      { label: "Bulk File", value: "BULK_FILE", count: 0 },
    ]);
    expect(applied.all.map((entry) => entry.value)).toEqual([
      "PAYMENTS",
      "PAYEE_BILLER",
      "PAYMENTS_AUTHORIZATION_IN_PROGRESS",
      "BULK_FILE",
    ]);
  });

  it.each([
    ["no reply", undefined],
    ["no list", {}],
    ["an empty list", { countDTOList: [] }],
  ])("takes %s as no families", (_case, reply) => {
    const applied = applyCounts(reply, activity);
    expect([applied.any, applied.total, applied.all]).toEqual([false, 0, []]);
  });

  it("counts only decided ones for the retail list, with its own families and prefixed values", () => {
    const applied = applyCounts(
      {
        countDTOList: [
          { transactionType: "PAYMENTS", initiated: 9, approved: 1, rejected: 1 },
          { transactionType: "BULK_FILE", approved: 3 },
          { transactionType: "ACCOUNT_NON_FINANCIAL", approved: 1 },
        ],
      },
      { groups: logGroups("_approved", RETAIL_FAMILIES), prefix: "APPROVED_", sum: "decided", labels },
    );
    // The 9 initiated payments are left out, so 1 approved + 1 rejected = 2. BULK_FILE is not a
    // retail family and gets no entry in either group, yet its 3 still counts in the total below:
    // 2 + 3 + 1 = 6.
    expect(applied.groups.financialTxn_approved).toEqual([
      { label: "Payments", value: "APPROVED_PAYMENTS", count: 2 },
    ]);
    expect(applied.groupCounts).toEqual({ financialTxn_approved: 2, nonfinancialTxn_approved: 1 });
    expect(applied.total).toBe(6);
  });

  it("shows payment history's twelve families without counts, four in each group", () => {
    const applied = applyCounts(PLACEHOLDER_REPLY, activity);
    expect([applied.all.length, applied.total]).toEqual([12, 0]);
    // The other four of the twelve are the families in authorisation, which neither activity group
    // holds.
    expect([applied.groups.financialTxn?.length, applied.groups.nonfinancialTxn?.length]).toEqual([4, 4]);
  });
});

describe("the type filter", () => {
  it.each([
    [
      CORPORATE_TYPE_CODES,
      "ACC_OPEN ALL_TXN BENFC BL_PAY BULK_FILE BULK_RCRD CC_RECHRGE FCP_PAY OWN_ACC_TXFER RON_PAY SEPA_PAY TD_OPEN TD_REDEM",
    ],
    [
      RETAIL_TYPE_CODES,
      "ACC_OPEN ALL_TXN BENFC BL_PAY CH_N_CC_ML CH_N_CC_PR CH_N_CC_AC CH_N_CC_CR CC_RECHRGE CH_N_DC_ML CH_N_DC_PR CH_N_DC_AC CH_N_DC_CR FCP_PAY OWN_ACC_TXFER RON_PAY SEPA_PAY TD_OPEN TD_REDEM",
    ],
  ])("sorts the English labels code unit by code unit", (codes, order) => {
    // The sort goes by label while the check reads the codes, so rewording a label can move its
    // code in the expected order.
    expect(
      typeOptions(codes, root.paymentTransactionTypes)
        .map((option) => option.value)
        .join(" "),
    ).toBe(order);
  });
});

describe("payment history", () => {
  it.each([
    [true, "", "2026-12-01", true],
    [true, "2026-12-01", "", true],
    [true, "2026-12-01", "2026-12-20", false],
    [false, "", "", false],
  ])("in history %s from %s to %s waits: %s", (history, from, to, waits) => {
    // One empty date is enough to make history wait; outside history even two empty dates hold
    // nothing back.
    expect(historyNeedsDates(history, from, to)).toBe(waits);
  });
});
