/*
 * Checks how a record and its history become journey stages, how a pending execution is worded,
 * how names are joined and which stage counts as a refusal. Small builders supply the records, and
 * each stage entry is flattened to a short text so a whole journey fits on one table row.
 */
import { describe, expect, it } from "vitest";
import type { TransactionDTO, TransactionHistoryDTO } from "../../../js/wire/transactions";
import { fullName, journeyOf, refusalStage } from "./transaction-journey-rules";

const checker = { firstName: "Ioana", lastName: "Dumitru" };
/**
 * A history step at execution. It has no remarks, so its own entry flattens to the icon alone.
 */
const exec = (status: "S" | "F" | "P"): TransactionHistoryDTO => ({
  processingDetailDTO: { currentStep: "exec", status },
  updatedByDetails: checker,
});
const approvedStep: TransactionHistoryDTO = {
  processingDetailDTO: { currentStep: "approval", status: "P" },
  approvalDetails: { action: "APPROVE", remarks: "ok" },
  updatedByDetails: checker,
};

function record(
  status: string,
  action: string,
  step: "approval" | "exec",
  outcome: "S" | "F" | "P",
  history?: TransactionHistoryDTO[],
): TransactionDTO {
  // The remarks contain markup to show that the rules pass them on unchanged. The two errors show
  // that messages are joined with a line break.
  return {
    transactionId: "TX1",
    approvalDetails: { status, action, remarks: "<b>no</b>" } as TransactionDTO["approvalDetails"],
    processingDetails: { currentStep: step, status: outcome },
    updatedByDetails: checker,
    errors: [{ errorMessage: "first" }, { errorMessage: "second" }],
    ...(history ? { transactionHistoryDTOs: history } : {}),
  };
}

describe("journey", () => {
  // Columns after the record are the approved texts, the processed texts, the current stages and
  // the disabled stages. In "pending with its history" the record and the history step each push
  // stage 3, giving [3, 3], yet only one entry appears because the history step replaces the held
  // one and turns its icon from close to check. In "in authorisation" no record branch matches, so
  // the history alone fills both stages.
  it.each([
    ["only initiated", record("PENDING_APPROVAL", "CREATE", "approval", "P"), [], [], [1], [2, 3]],
    ["needed no checker", record("APPROVED", "CREATE", "exec", "S"), [], ["processed:check"], [3], []],
    [
      "rejected by the authoriser",
      record("REJECTED_BY_AUTHORIZER", "REJECT", "exec", "P"),
      ["close:<b>no</b>"],
      [],
      [2],
      [3],
    ],
    [
      "failed at host",
      record("APPROVED", "APPROVE", "exec", "F"),
      [],
      ["failedAtHost:close:first\nsecond"],
      [3],
      [],
    ],
    [
      "pending, no history",
      record("APPROVED", "APPROVE", "exec", "P"),
      [],
      ["executionPending:close:first\nsecond"],
      [3],
      [],
    ],
    [
      "pending with its history",
      record("APPROVED", "APPROVE", "exec", "P", [exec("P")]),
      [],
      ["executionPending:check:first\nsecond"],
      [3, 3],
      [],
    ],
    [
      "in authorisation",
      record("PENDING_AUTHORIZATION", "APPROVE", "exec", "P", [approvedStep, exec("P")]),
      ["check:ok"],
      ["initiated:check:first\nsecond"],
      [3],
      [],
    ],
    [
      "expired",
      record("EXPIRED", "APPROVE", "exec", "P", [exec("P")]),
      [],
      ["expired:check:first\nsecond"],
      [3],
      [],
    ],
    [
      "awaiting a second approval",
      record("PENDING_APPROVAL", "APPROVE", "approval", "P", [approvedStep]),
      ["check:<b>no</b>", "check:ok"],
      [],
      [2],
      [3],
    ],
    [
      "processed with its steps",
      record("APPROVED", "APPROVE", "exec", "S", [approvedStep, exec("S")]),
      ["check:ok"],
      ["processed:check", "check"],
      [3, 3],
      [],
    ],
  ])("%s", (_case, transaction, approved, processed, current, disabled) => {
    const journey = journeyOf(transaction);
    // Joins message, icon and remarks, leaving out empty parts: "processed:check" is an entry
    // without remarks, and a bare "check" has no message either.
    const text = (entry: { customMsg: string | null; icon: string; remarks: string | null }) =>
      [entry.customMsg, entry.icon, entry.remarks].filter((part) => part).join(":");
    expect(journey.approved.map(text)).toEqual(approved);
    expect(journey.processed.map(text)).toEqual(processed);
    expect(journey.current).toEqual(current);
    expect(journey.disabled).toEqual(disabled);
  });

  // The status used here would read as "initiated" under the default wording, so the result proves
  // that the wording argument overrides it.
  it("the corporate copy always calls a pending execution in progress", () => {
    const transaction = record("PENDING_AUTHORIZATION", "APPROVE", "exec", "P", [exec("P")]);
    expect(journeyOf(transaction, "alwaysInProgress").processed[0]?.customMsg).toBe("executionPending");
  });

  // Absent parts must leave no double or trailing spaces, and a person without any parts gives an
  // empty string.
  it.each([
    [{ firstName: "Radu", middleName: "Andrei", lastName: "Stan" }, "Radu Andrei Stan"],
    [{ firstName: "Mihai", lastName: "Ionescu" }, "Mihai Ionescu"],
    [{}, ""],
  ])("names %o as %s", (person, name) => {
    expect(fullName(person)).toBe(name);
  });
});

describe("the stage a phone opens first", () => {
  // A stage is returned only for a close icon with remarks: the rejection has the checker's text
  // and the host failure has the joined errors. Approved and waiting records contain no such
  // entry, so nothing is opened.
  it.each([
    ["a checker's rejection with its remarks", record("REJECTED", "REJECT", "approval", "P"), 2],
    ["a failure at the host with its errors", record("APPROVED", "APPROVE", "exec", "F"), 3],
    ["an approval", record("APPROVED", "APPROVE", "exec", "S", [approvedStep, exec("S")]), undefined],
    ["one waiting for its checker", record("PENDING_APPROVAL", "CREATE", "approval", "P"), undefined],
  ])("%s", (_case, given, expected) => {
    expect(refusalStage(journeyOf(given))).toBe(expected);
  });
});
