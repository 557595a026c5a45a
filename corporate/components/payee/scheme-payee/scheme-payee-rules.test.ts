/*
 * Pins the pure rules behind the SEPA and UK forms: which bank codes may be verified, what a UK
 * type sets, and how a reply becomes select options.
 */
import { describe, expect, it } from "vitest";
import { codeState, paymentTypeOptions, ukTypeChoice } from "./scheme-payee-rules";

describe("the bank code of a SEPA or UK payee", () => {
  // Twenty characters is the longest accepted code, so 21 fails; a space, a hyphen or a non-ASCII
  // letter fails at any length.
  it.each([
    ["", "empty"],
    [null, "empty"],
    ["A".repeat(20), "valid"],
    ["ZMQXROBU50010060ab12", "valid"],
    ["A".repeat(21), "invalid"],
    ["THMB 40127", "invalid"],
    ["40-12-77", "invalid"],
    ["ĂBCD", "invalid"],
  ])("%j is %s", (value, state) => {
    expect(codeState(value)).toBe(state);
  });
});

describe("a UK payment type", () => {
  it.each([
    ["URG", { codeType: "SWI", network: "SWIFT" }],
    ["NOU", { codeType: "NAC", network: "SORT" }],
    ["FAS", { codeType: "NAC", network: "SORT" }],
    ["CHQ", undefined],
  ])("%s chooses %j", (type, choice) => {
    expect(ukTypeChoice(type)).toEqual(choice);
  });
});

it("offers the first enumeration's types in the server's order, the code where a description is missing", () => {
  const reply = {
    enumRepresentations: [{ data: [{ code: "CRT", description: "Credit Transfer" }, { code: "CAT" }] }],
  };
  expect(paymentTypeOptions(reply)).toEqual([
    { value: "CRT", label: "Credit Transfer" },
    { value: "CAT", label: "CAT" },
  ]);
  // A reply without enumerations gives an empty list instead of throwing.
  expect(paymentTypeOptions({})).toEqual([]);
});
