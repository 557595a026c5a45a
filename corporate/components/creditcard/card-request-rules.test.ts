/*
 * Runs `requestRows` over one list in both screen sizes and compares the result column by column,
 * so each expected array reads in sorted order.
 */
import { describe, expect, it } from "vitest";
import { requestRows } from "./card-request-rules";

const kinds = { HOTLIST_CARD: "Hotlist Credit Card" };
const statuses = { PE: "Pending" };
/**
 * Deliberately out of date order. The second request has only a date, to show the blanks, and the
 * third has a kind without a text.
 */
const list = [
  { id: "SR1", requestType: "HOTLIST_CARD", status: "PE", creationDate: "2026-12-01T10:00:00" },
  { creationDate: "2026-12-03T10:00:00" },
  { id: "SR3", requestType: "UNKNOWN", status: "PE", creationDate: "2026-12-02T10:00:00" },
];

describe("service request rows", () => {
  it.each([
    [
      false,
      ["ccsr1", "ccsr2", "ccsr0"],
      ["-", "SR3", "SR1"],
      ["", "", "Hotlist Credit Card"],
      ["", "Pending", "Pending"],
    ],
    [
      true,
      ["ccsr1", "ccsr2", "ccsr0"],
      ["-", "#SR3", "#SR1"],
      ["-", "", "Hotlist Credit Card"],
      ["-", "Pending", "Pending"],
    ],
  ])("small %s: newest first, keyed by place in the reply", (small, keys, refs, descriptions, states) => {
    // The newest request stood second in the list, so `ccsr1` comes first: keys are given before
    // sorting.
    const rows = requestRows(list, kinds, statuses, small);
    expect(rows.map((row) => row.uniqueId)).toEqual(keys);
    expect(rows.map((row) => row.reference)).toEqual(refs);
    expect(rows.map((row) => row.description)).toEqual(descriptions);
    expect(rows.map((row) => row.status)).toEqual(states);
  });
});
