/*
 * Pins how a payee passed from another screen becomes the transfer form's starting point. The
 * parameters first yield the key for reading the payee, then the reply is turned into a payee with
 * its kind, shown label and start day, and that day is itself taken from the parameters. Each step
 * is checked alone on plain objects, so no server or screen is needed.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import type { PayeeRecord } from "../../../../../../framework/js/wire/payees";
import { handedOverPayee, handOverReadOf, handOverValueDate } from "./transfer-hand-over";

const labels = { INTERNAL: "Internal", DOMESTIC: "Domestic", INTERNATIONAL: "International" };
/**
 * The blanks and capital in the type are deliberate: " Domestic " must come out as "domestic".
 */
const handOver = {
  payeeId: "P1",
  groupId: "G1",
  partyId: "1000101",
  payeeType: " Domestic ",
  isStandingInstruction: false,
};
/**
 * Given fields are spread last, so a case's payeeType replaces the "DOMESTIC" default.
 */
const record = (fields: Partial<PayeeRecord>): PayeeRecord => ({
  id: "P1",
  nickName: "Ion",
  payeeType: "DOMESTIC",
  partyId: "1000101",
  ...fields,
});

describe("payee hand-over", () => {
  it("reads with the type word cleared of white space and lower-cased", () => {
    expect(handOverReadOf({ transferDataPayee: handOver })).toEqual({
      payeeId: "P1",
      groupId: "G1",
      partyId: "1000101",
      word: "domestic",
    });
  });

  // An empty string counts as missing just as undefined does, and one missing id is enough to stop
  // the read.
  it.each([
    ["an empty party id", { ...handOver, partyId: "" }],
    ["no group id", { ...handOver, groupId: undefined }],
    ["an empty payee id", { ...handOver, payeeId: "" }],
  ])("reads nothing with %s", (_, given) => {
    expect(handOverReadOf({ transferDataPayee: given })).toBeUndefined();
  });

  // The scheme follows from which nested member the record carries, since payeeType is "DOMESTIC"
  // in all three cases.
  it.each([
    ["indiaDomesticPayee", "INDIA"],
    ["ukDomesticPayee", "UK"],
    ["sepaDomesticPayee", "SEPA"],
  ])("a domestic reply with %s is marked %s", (member, scheme) => {
    const payee = handedOverPayee(
      { domesticPayee: record({ [member]: { accountName: "Ion Popescu" } }) },
      labels,
      null,
    );
    expect(payee?.domesticPayeeType).toBe(scheme);
    expect(payee?.payeeData.payeeType).toBe("Domestic");
  });

  // PEERTOPEER has no entry in the labels, so its raw word is shown, and it gets no start day
  // although one is passed.
  it.each([
    ["internalPayee", "INTERNAL", "Internal", "2026-12-28"],
    ["internationalPayee", "INTERNATIONAL", "International", "2026-12-28"],
    ["peerToPeerPayee", "PEERTOPEER", "PEERTOPEER", undefined],
  ] as const)("a %s reply keeps its kind, shown as %s", (member, payeeType, label, startDate) => {
    const payee = handedOverPayee({ [member]: record({ payeeType }) }, labels, "2026-12-28");
    expect(payee).toMatchObject({ payeeType, payeeData: { payeeType: label } });
    expect(payee?.startDate).toBe(startDate);
  });

  it("is none for a reply without a payee", () => {
    expect(handedOverPayee({}, labels, null)).toBeUndefined();
  });

  // The transfer object may be an observable or a plain object; without one the result is strictly
  // null, not undefined.
  it.each([
    [{ transferObject: ko.observable({ valueDate: "2026-12-30" }) }, "2026-12-30"],
    [{ transferObject: { valueDate: "2026-12-30" } }, "2026-12-30"],
    [{ transferDataPayee: handOver }, null],
  ])("starts on the template's day, else none (%#)", (params, day) => {
    expect(handOverValueDate(params)).toBe(day);
  });
});
