/*
 * Runs the approval rules on tables of cases, one row per input, and compares each result with a
 * literal. A case passes its whole input as arguments and gets a plain value back, so no server or
 * screen is needed and rows can be added or reordered freely. The tables cover the second-factor
 * text, the summary record, the online flag and the two readings of a decision's reply.
 */
import { describe, expect, it } from "vitest";
import type { DecisionReply } from "../../../js/wire/transactions";
import { approvalKey, decisionFailed, hubOutcome, onlineChoice, summaryRecord } from "./approval-rules";

describe("approval key", () => {
  // BULK follows the flag and not the number of ids, so one id with the flag set still ends in
  // ~BULK. The const assertion keeps scope and action as literals, which the parameter types
  // demand.
  it.each([
    [["A"], "SINGLE", "APPROVE", false, "A~SINGLE~APPROVE"],
    [["A", "B"], "MULTI", "APPROVE", false, "A,B~MULTI~APPROVE"],
    [["F1", "F2", "F3"], "MULTI", "REJECT", true, "F1,F2,F3~MULTI~REJECT~BULK"],
    [["F1"], "SINGLE", "APPROVE", true, "F1~SINGLE~APPROVE~BULK"],
  ] as const)("%j %s %s bulk %s", (ids, scope, action, bulk, key) => {
    // The const assertion makes the id lists readonly, so a mutable copy is passed to fit
    // string[].
    expect(approvalKey([...ids], scope, action, bulk)).toBe(key);
  });
});

describe("summary record", () => {
  const list = ["A", "B", "C"];
  // The list sets the order and drops strangers: ticking B then A gives "A,B,", and Z vanishes.
  // Every id carries a trailing comma, the last one too. Without ticks or without a list, only the
  // user type is left.
  it.each([
    [
      "two ticked rows in list order",
      { ticked: ["B", "A"], listIds: list, totalAmount: "1,000.00" },
      { type: "MAUT", txns: "A,B,", totalAmount: "1,000.00", userType: "VIP" },
    ],
    ["one ticked row", { ticked: ["C"], listIds: list }, { type: "MAUT", txns: "C,", userType: "VIP" }],
    [
      "a ticked id not in the list",
      { ticked: ["A", "Z"], listIds: list },
      { type: "MAUT", txns: "A,", userType: "VIP" },
    ],
    ["nothing ticked", { ticked: [], listIds: list }, { userType: "VIP" }],
    ["ticked without a list", { ticked: ["A"] }, { userType: "VIP" }],
    [
      "a detail's snapshot",
      { ticked: [], record: { transactionSnapshot: { paymentId: "P1" } } },
      { paymentId: "P1", userType: "VIP" },
    ],
    [
      "a bulk file's detail",
      { ticked: [], record: { transactionId: "F1", discriminator: "BULK_FILE", transactionSnapshot: {} } },
      { transactionId: "F1", discriminator: "BULK_FILE", transactionSnapshot: {}, userType: "VIP" },
    ],
  ])("%s", (_name, input, record) => {
    // No row names a user type, so the VIP given before the spread survives in each.
    expect(summaryRecord({ userType: "VIP", ...input })).toEqual(record);
  });
});

describe("online choice", () => {
  // The order of the checks matters: on a small screen the SW token gives "true" even for
  // TD_F_OTD, which otherwise forces "false". An empty token falls through to the task, and then
  // to the chosen value.
  it.each([
    [true, "SW", "TD_F_OTD", "false", "true"],
    [true, "HW", "PC_F_DOM", "true", "false"],
    [false, "HW", "PC_F_DOM", "true", "true"],
    [false, "SW", "TD_F_OTD", "true", "false"],
    [false, "", "PC_F_PIC", "true", "false"],
    [true, "", "PC_F_DFT", "false", "false"],
  ])("small %s, token %s, task %s, chosen %s: %s", (small, token, task, chosen, result) => {
    expect(onlineChoice(small, token, task, chosen)).toBe(result);
  });
});

describe("a decision's reply", () => {
  const reply = (status: "S" | "F" | "P", currentStep: "approval" | "exec"): DecisionReply => ({
    transactionAction: { transactionDTO: { processingDetails: { status, currentStep } } },
  });
  // Only F together with exec is a failure. An empty reply has no status to match, so it does not
  // count as failed.
  it.each([
    [reply("F", "exec"), true],
    [reply("F", "approval"), false],
    [reply("S", "exec"), false],
    [{}, false],
  ])("fails at host: %j", (given, failed) => {
    expect(decisionFailed(given)).toBe(failed);
  });

  // Values arrive as text, and "false" is a truthy string, so the time-out has to be compared with
  // "true" and not just tested for presence.
  it.each([
    ["no extension list", {}, { status: "", timedOut: false, errors: [] }],
    [
      "a failed status with errors",
      {
        result: {
          dictionaryArray: [
            {
              fullyQualifiedClassName: "MONTRAN_PAYMENT_STATUS",
              nameValuePairDTOArray: [{ name: "status", value: "FAILED" }],
            },
            {
              fullyQualifiedClassName: "MONTRAN_ERRORS",
              nameValuePairDTOArray: [{ value: "one" }, { value: "two" }],
            },
          ],
        },
      },
      {
        status: "FAILED",
        timedOut: false,
        errors: [{ montranMessageText: "one" }, { montranMessageText: "two" }],
      },
    ],
    [
      "a time-out only when it says true",
      {
        result: {
          dictionaryArray: [
            {
              fullyQualifiedClassName: "MONTRAN_PAYMENT_STATUS",
              nameValuePairDTOArray: [{ name: "isTimeout", value: "false" }],
            },
          ],
        },
      },
      { status: "", timedOut: false, errors: [] },
    ],
    [
      "a true time-out",
      {
        result: {
          dictionaryArray: [
            {
              fullyQualifiedClassName: "MONTRAN_PAYMENT_STATUS",
              nameValuePairDTOArray: [{ name: "isTimeout", value: "true" }],
            },
            { fullyQualifiedClassName: "MONTRAN_ERRORS", nameValuePairDTOArray: [] },
          ],
        },
      },
      { status: "", timedOut: true, errors: [] },
    ],
  ])("hub outcome: %s", (_name, given: DecisionReply, outcome) => {
    expect(hubOutcome(given)).toEqual(outcome);
  });
});
