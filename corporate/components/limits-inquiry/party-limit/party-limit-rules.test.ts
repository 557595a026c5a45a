/*
 * Checks how an event's limit details become a row, and how rows are ordered. Two sample details,
 * one per transaction and one daily, are combined in the cases to cover both, either one, an empty
 * first place and none.
 */
import { describe, expect, it } from "vitest";
import type { EventLimitDetail } from "../../../../framework/js/wire/limits";
import { partyLimitRow, partyLimitRows } from "./party-limit-rules";

const tran: EventLimitDetail = {
  limitType: "TRAN",
  minTransaction: { amount: 1 },
  maxTransaction: { amount: 50, currency: "EUR" },
};
/**
 * 1000 in total with 250 left gives 750 used, and 10 transactions with 4 left give 6 used, as the
 * first case expects.
 */
const dur: EventLimitDetail = {
  limitType: "DUR",
  maxTransaction: { amount: 1000, currency: "RON" },
  maxTransactionCount: 10,
  utilizationAmount: { amount: 250 },
  balanceCount: 4,
};
const event = (limitDetails: EventLimitDetail[]) => ({ event: { eventName: "E" }, limitDetails });

describe("partyLimitRow", () => {
  it.each([
    [
      "both",
      [tran, dur],
      {
        flagd: false,
        flagt: false,
        maxTran: 50,
        aviAmount: 250,
        utilizedAmount: 750,
        utilizedCount: 6,
        currency: "RON",
      },
    ],
    [
      "per transaction only",
      [tran],
      { flagd: true, flagt: false, minTran: 1, totalAmount: false, currency: "EUR" },
    ],
    ["daily only", [dur], { flagd: false, flagt: true, maxTran: false, totalCount: 10, currency: "RON" }],
    [
      "daily at the second place",
      [undefined as unknown as EventLimitDetail, dur],
      { flagd: false, flagt: true, totalAmount: 1000 },
    ],
    ["none", [], { flagd: true, flagt: true, totalAmount: false, currency: undefined }],
  ])("%s", (_case, details, expected) => {
    // Only the listed keys are compared, so each case names just the figures that matter to it.
    expect(partyLimitRow(event(details))).toMatchObject(expected);
  });

  it("gives no row for a lone detail of another kind", () => {
    expect(partyLimitRow(event([{ limitType: "OTHER" }]))).toBeUndefined();
  });
});

it("sorts events by name, equal names in the server's order", () => {
  const rows = partyLimitRows({
    eventLimits: [
      { event: { eventName: "b" }, limitDetails: [dur] },
      { event: { eventName: "a" }, limitDetails: [] },
      { event: { eventName: "b" }, limitDetails: [tran] },
    ],
  });
  // The flag tells the two "b" events apart: the daily one came first in the reply, so true must
  // precede false.
  expect(rows.map((row) => [row.eventName, row.flagt])).toEqual([
    ["a", true],
    ["b", true],
    ["b", false],
  ]);
});
