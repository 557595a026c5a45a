/*
 * Pins the detail rules as tables: who sees an e-receipt, which re-initiation an error allows,
 * which screen opens and what the header says. The receipt cases run every record through all four
 * variants at once, so a changed flag shows up as a changed column.
 */
import { describe, expect, it } from "vitest";
import { CORPORATE_CODES, taskTable } from "../../../js/constants/task-tables";
import type { TransactionDTO } from "../../../js/wire/transactions";
import {
  DETAIL_VARIANTS,
  headerOf,
  reinitiationOf,
  screenOf,
  showsReceipt,
} from "./transaction-detail-rules";

/**
 * Holds only the fields the rules read: task, approval status and processing step.
 */
function record(task: string, status: string, step: "approval" | "exec"): TransactionDTO {
  return {
    taskDTO: { id: task },
    approvalDetails: { status } as TransactionDTO["approvalDetails"],
    processingDetails: { currentStep: step, status: "S" },
  };
}

describe("e-receipt link by copy", () => {
  // Each row isolates one rule. A pending authorisation hides the link where `notInAuthorisation`
  // is set, the approval step hides it where `executed` is required, and a rejection hides it in
  // the two retail variants. The last three rows vary only the code lists.
  it.each([
    // record                                              framework corporate corp.-retail fw-retail
    [record("PC_F_DFT", "APPROVED", "exec"), [true, true, true, true]],
    [record("PC_F_DFT", "PENDING_AUTHORIZATION", "exec"), [false, true, false, true]],
    [record("PC_F_DFT", "APPROVED", "approval"), [false, false, true, true]],
    [record("PC_F_DFT", "REJECTED", "exec"), [true, true, false, false]],
    [record("PC_F_STI", "APPROVED", "exec"), [true, false, true, true]],
    [record("PC_F_BPINSTF", "APPROVED", "exec"), [false, true, true, true]],
    [record("PC_N_DDP", "APPROVED", "exec"), [false, false, false, false]],
  ])("%o", (transaction, shown) => {
    // This order must match the columns of the expected arrays above.
    const { framework, corporate, corporateRetail, frameworkRetail } = DETAIL_VARIANTS;
    expect(
      [framework, corporate, corporateRetail, frameworkRetail].map((v) => showsReceipt(transaction, v)),
    ).toEqual(shown);
  });

  it("lists 49 codes in the framework copy", () => {
    // The shared list has 49 codes. Corporate adds one and drops one, giving 49 again; corporate
    // retail only adds one, giving 50.
    expect(DETAIL_VARIANTS.framework.eReceiptCodes).toHaveLength(49);
    expect(DETAIL_VARIANTS.corporate.eReceiptCodes).toHaveLength(49);
    expect(DETAIL_VARIANTS.corporateRetail.eReceiptCodes).toHaveLength(50);
  });
});

describe("re-initiation by the host's first error", () => {
  // Only the first error counts: with HST-1 ahead of TFD-01 the answer is empty, as it is for an
  // error without a code or for no errors.
  it.each([
    [[{ errorCode: "TFD-01" }], "both"],
    [[{ errorCode: "EMBG-01" }], "standard"],
    [[{ errorCode: "HST-1" }, { errorCode: "TFD-01" }], ""],
    [[{ errorMessage: "no code" }], ""],
    [[], ""],
  ])("%o gives %s", (errors, choice) => {
    expect(reinitiationOf({ errors })).toBe(choice);
  });
});

describe("screen of a record", () => {
  const table = taskTable(CORPORATE_CODES);
  // The same task opens its entry screen when changes were requested and its review otherwise. An
  // entry screen may itself be a review component, as for PC_F_INSTF. The last two rows expect no
  // screen at all.
  it.each([
    ["PC_F_DFT", "PENDING_APPROVAL", { name: "review-payment-ron", module: "payments", entry: false }],
    ["PC_F_DFT", "MODIFICATION_REQUESTED", { name: "payment-ron", module: "payments", entry: true }],
    [
      "PC_F_INSTF",
      "MODIFICATION_REQUESTED",
      { name: "review-payment-instant", module: "payments", entry: true },
    ],
    ["FU_F_DFT", "MODIFICATION_REQUESTED", undefined],
    ["CH_N_CC_ML", "PENDING_APPROVAL", undefined],
  ])("%s in %s", (task, status, screen) => {
    expect(screenOf(record(task, status, "approval"), table[task])).toEqual(screen);
  });

  // The budget label replaces the type only in a variant with `budgetHeader`; a missing type gives
  // an empty header.
  it.each([
    ["RON/BUDGET Payment", DETAIL_VARIANTS.corporateRetail, "RON Payment"],
    ["RON/BUDGET Payment", DETAIL_VARIANTS.framework, "RON/BUDGET Payment"],
    [undefined, DETAIL_VARIANTS.framework, ""],
  ])("header of %s", (type, variant, header) => {
    expect(headerOf(type, variant, "RON Payment")).toBe(header);
  });
});
