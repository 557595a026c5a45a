/*
 * Follows an amendment from the form's record to the body sent, from a sent-back one to the values
 * that refill the form, and on to its review rows. The helpers build on newAmendment, the same
 * starting record the screen uses. Bodies made by amendmentBody also feed a row test, so a change
 * to their shape shows up in both places.
 */
import { describe, expect, it } from "vitest";
import type { AmendmentRecord, PayoutInstruction } from "../../../../framework/js/wire/deposits";
import { amendRows } from "../review-td-amend/review-td-amend-rules";
import { amendmentBody, amendmentReady, newAmendment, returnedAmendment } from "./td-amend-rules";

/**
 * The number shown is the full id without its first three digits; the body carries both.
 */
const DEPOSIT = { value: "0010000200051", shown: "0000200051" };

/**
 * Made afresh on each call, so a test may alter its payout without touching another's. The bank
 * and address fields are what amendmentReady looks for.
 */
const chosenPayout = (): PayoutInstruction => ({
  ...newAmendment("RON").payoutInstructions[0],
  type: "O",
  accountId: { value: "0010000200011", displayValue: "RO49VEXA0000000200011" },
  bankName: "Korva Bank Centru",
  address: { line1: "Str. Lipscani 1", line2: null, city: "Bucuresti", country: "RO" },
});

const withInstruction = (rollOverType: AmendmentRecord["rollOverType"], amount: string | null = null) => ({
  ...newAmendment("RON"),
  rollOverType,
  payoutInstructions: [chosenPayout()],
  rollOverAmount: { amount, currency: "RON" },
});

describe("the amendment's body", () => {
  it.each([
    ["A", "P", 1],
    ["P", "I", 1],
    ["S", null, 1],
    ["T", null, 1],
    ["I", undefined, 0],
  ] as const)("%s pays out the part %s with %i payout", (instruction, component, count) => {
    const body = amendmentBody(withInstruction(instruction), DEPOSIT);
    expect(body.payoutInstructions).toHaveLength(count);
    if (count) expect(body.payoutInstructions[0]?.payoutComponentType).toBe(component);
    expect(body).toMatchObject({
      rollOverType: instruction,
      id: { value: DEPOSIT.value, displayValue: DEPOSIT.shown },
    });
  });

  it("keeps the renewed amount for S alone and the first of a listed branch", () => {
    const special = withInstruction("S", "4000");
    expect(amendmentBody(special, DEPOSIT).rollOverAmount).toEqual({ amount: "4000", currency: "RON" });
    // The same record with A in place of S loses its 4000.
    expect(amendmentBody({ ...special, rollOverType: "A" }, DEPOSIT).rollOverAmount.amount).toBeNull();
    const listed = withInstruction("A");
    // The cast allows a list in the branch field; the body must carry a single code, here 002 out
    // of 002 and 003.
    (listed.payoutInstructions[0] as { branchId: unknown }).branchId = ["002", "003"];
    expect(amendmentBody(listed, DEPOSIT).payoutInstructions[0]?.branchId).toBe("002");
  });

  // The same empty payout passes for I, which pays nothing out, and fails for A.
  it("needs a payout with its bank and address for every instruction but I", () => {
    const empty = newAmendment("RON").payoutInstructions[0];
    expect(amendmentReady("I", empty)).toBe(true);
    expect(amendmentReady("A", empty)).toBe(false);
    expect(amendmentReady("P", chosenPayout())).toBe(true);
  });

  it("reads a returned amendment and names its transaction and version in the header", () => {
    const returned = returnedAmendment({
      data: { ...withInstruction("S", "3000"), id: { value: DEPOSIT.value, displayValue: DEPOSIT.shown } },
      transactionId: "TXAM1",
      versionId: 2,
    });
    // The header joins transaction and version with a #, so TXAM1 in version 2 becomes TXAM1#2.
    expect(returned).toMatchObject({
      depositId: DEPOSIT.value,
      instruction: "S",
      renewAmount: "3000",
      header: { TRANSACTION_REFERENCE_NO: "TXAM1#2" },
    });
    // Data without the deposit's id, a transaction or a version gives undefined, which the screen
    // takes as nothing to refill.
    expect(returnedAmendment({ data: withInstruction("A") })).toBeUndefined();
  });
});

describe("the amendment's review rows", () => {
  const texts = {
    tdAccountNumber: "TD Account Number",
    revisedMaturityInstruction: "Revised Maturity Instruction",
    payTo: "Pay to",
    branch: "Branch",
    instructions: { A: "Close on Maturity", I: "Renew Principal and Interest" },
  };
  // Flattens a row to its label, joined values and highlight, so one line compares all of it; a
  // missing highlight reads as false.
  const labels = (record: Partial<AmendmentRecord>, segment: string) =>
    amendRows(record, segment, texts).map((row) => [
      row.label,
      row.values.join(" | "),
      row.highlight ?? false,
    ]);

  it("names the deposit highlighted for a corporate user only, then the instruction and the payout", () => {
    const record = amendmentBody(withInstruction("A"), DEPOSIT);
    expect(labels(record, "CORP")).toEqual([
      ["TD Account Number", "0000200051", true],
      ["Revised Maturity Instruction", "Close on Maturity", false],
      ["Pay to", "RO49VEXA0000000200011 | Korva Bank Centru", false],
    ]);
    // For another segment the deposit's row is absent altogether, so the instruction moves up to
    // first place.
    expect(labels(record, "RETAIL")[0]?.[0]).toBe("Revised Maturity Instruction");
  });

  // A code without a text gives an empty value, not the code itself. The branch payout keeps a
  // place for each missing address part, hence the three empty values after L1.
  it.each([
    [
      "a renewal of the whole",
      { rollOverType: "I" as const, payoutInstructions: [] },
      ["Renew Principal and Interest"],
    ],
    ["an unknown code", { rollOverType: "X" as never, payoutInstructions: [] }, [""]],
    [
      "a branch payout",
      {
        rollOverType: "A" as const,
        payoutInstructions: [
          { type: "I" as const, account: "123", bankName: "Korva Bank", address: { line1: "L1" } },
        ],
      },
      ["Close on Maturity", "123 | Korva Bank | L1 |  |  | "],
    ],
  ])("shows %s", (_case, record, values) => {
    expect(amendRows(record, "RETAIL", texts).map((row) => row.values.join(" | "))).toEqual(values);
  });
});
