import { describe, expect, it } from "vitest";
import { CORPORATE_WORK_GROUPS, RETAIL_WORK_GROUPS, workBoxGroups } from "./work-box-rules";

const texts = {
  approved: "Processed",
  initiated: "In Progress",
  rejected: "Rejected",
  PAYMENTS: "Payments",
  BULK_FILE: "Bulk File",
  PAYEE_BILLER: "Payee and Biller",
  ADMIN_MAINTENANCE: "Admin Maintenance",
};

const reply = () => [
  { transactionType: "BULK_FILE", initiated: 1 },
  { transactionType: "ADMIN_MAINTENANCE", initiated: 4 },
  { transactionType: "PAYEE_BILLER", approved: 2, rejected: 1 },
  { transactionType: "PAYMENTS_AUTHORIZATION_IN_PROGRESS", initiated: 3 },
  { transactionType: "PAYMENTS", approved: 5, initiated: 2 },
];

describe("work box grouping", () => {
  it.each([
    ["corporate", CORPORATE_WORK_GROUPS, ["Bulk File", "Payments"], ["Payee and Biller"]],
    ["retail", RETAIL_WORK_GROUPS, ["Payments"], ["Payee and Biller"]],
  ])("%s keeps its categories in the reply's order", (_, groups, financial, other) => {
    const grouped = workBoxGroups(reply(), groups, texts);
    expect(grouped.financialTxn.map((entry) => entry.header)).toEqual(financial);
    expect(grouped.nonfinancialTxn.map((entry) => entry.header)).toEqual(other);
  });

  it("gives each box its three lines, an absent count as 0", () => {
    const [payee] = workBoxGroups(reply(), CORPORATE_WORK_GROUPS, texts).nonfinancialTxn;
    expect(payee?.status).toEqual([
      { count: 2, status: "Processed" },
      { count: 0, status: "In Progress" },
      { count: 1, status: "Rejected" },
    ]);
  });

  it.each([[undefined], [[]]])("a reply without counts gives no boxes (%j)", (counts) => {
    expect(workBoxGroups(counts, CORPORATE_WORK_GROUPS, texts)).toEqual({
      financialTxn: [],
      nonfinancialTxn: [],
    });
  });
});
