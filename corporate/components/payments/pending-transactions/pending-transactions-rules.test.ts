/*
 * Checks the pure functions that turn a server's list reply into table rows and its count reply
 * into tab figures. Task codes go through typeKeyOf on their own first. pendingRows then runs with
 * simple formatters whose output shows which input reached them, such as "4300 RON" for the
 * amount.
 */
import { describe, expect, it } from "vitest";
import type { TransactionDTO } from "../../../../framework/js/wire/transactions";
import { pendingRows, tabCounts, typeKeyOf } from "./pending-transactions-rules";

describe("pending transaction rows", () => {
  // PC_F_ITR and PC_F_GNITNP are foreign codes, so the currency decides: EUR gives "sepa", USD
  // gives "fcy". PC_F_ITF is in neither the foreign set nor the table and stays undefined.
  it.each([
    ["PC_F_DFT", "RON", "ron"],
    ["PC_F_BPINSTF", "RON", "bill"],
    ["PC_F_STI", "EUR", "sepa"],
    ["PC_F_ITR", "EUR", "sepa"],
    ["PC_F_GNITNP", "USD", "fcy"],
    ["PC_F_SFT", "RON", "own"],
    ["TD_F_RTD", "RON", "redeem"],
    ["PC_F_ITF", "RON", undefined],
  ])("%s in %s is typed %s", (task, currency, key) => {
    expect(typeKeyOf(task, currency)).toBe(key);
  });

  it("leaves out the expired rows and gives the others their display texts", () => {
    const record = (status: "PENDING_AUTHORIZATION" | "EXPIRED", task: string): TransactionDTO => ({
      transactionId: `T-${status}`,
      taskDTO: { id: task },
      creationDate: "2026-12-24T08:30:00",
      createdBy: "Mihai Ionescu",
      approvalDetails: { status, countOfApprovals: 0 },
      amount: { amount: 4300, currency: "RON" },
      accountId: { value: "1", displayValue: "RO68VEXA" },
      creditAccountName: "Apa Cetatii SA",
      creditAccountId: { value: "RO49", displayValue: "RO49" },
    });
    // The expired record comes first, so the surviving row at index 0 shows that filtering ran.
    // PC_F_XYZ has no type key, so typeLabel is not called and the type is "" instead of
    // "type:undefined".
    const rows = pendingRows([record("EXPIRED", "PC_F_DFT"), record("PENDING_AUTHORIZATION", "PC_F_XYZ")], {
      typeLabel: (key) => `type:${key}`,
      status: "Initiated",
      formatCurrency: (amount, currency) => `${amount} ${currency}`,
      formatDate: (value) => value.slice(0, 10),
    });
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      transactionId: "T-PENDING_AUTHORIZATION",
      type: "",
      amount: "4300 RON",
      date: "2026-12-24",
      debitAccount: "RO68VEXA",
      beneficiaryAccountNumber: "RO49",
      beneficiaryName: "Apa Cetatii SA",
      initiatedBy: "Mihai Ionescu",
      status: "Initiated",
      noOfApprovalSteps: 0,
    });
  });

  it("counts each tab's family as initiated, a missing family as none", () => {
    expect(tabCounts({ countDTOList: [{ transactionType: "PAYMENTS", initiated: 3 }] })).toEqual({
      PAYMENTS: 3,
      ACCOUNT_FINANCIAL: 0,
    });
  });
});
