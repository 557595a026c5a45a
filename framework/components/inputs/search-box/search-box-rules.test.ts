/*
 * Table tests for matchingRecords over records that lack a name or an IBAN, or hold an observable
 * name. Names are unwrapped before comparing, and a kept record without one shows as undefined.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { matchingRecords } from "./search-box-rules";

const payees = [
  { name: "Ion Popescu", iban: "RO09" },
  { name: "Maria Ionescu" },
  { iban: "RO49ION" },
  { name: ko.observable("Andrei"), iban: "FR76" },
];

describe("search box matching", () => {
  it.each([
    ["ION", ["Ion Popescu", "Maria Ionescu", undefined]],
    ["fr7", ["Andrei"]],
    ["zzz", []],
    ["", ["Ion Popescu", "Maria Ionescu", undefined, "Andrei"]],
  ])("%j keeps %j", (text, names) => {
    expect(matchingRecords(payees, ["name", "iban"], text).map((record) => ko.unwrap(record.name))).toEqual(
      names,
    );
  });
});
