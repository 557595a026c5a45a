/*
 * Checks the pure employment rules: list order, status by end date, and the copying of a stored
 * record.
 */
import { describe, expect, it } from "vitest";
import { dayOnly, newEmploymentRecord, primaryFirst, profileStatusOf } from "./occupation-rules";

describe("employment rules", () => {
  it.each([
    [
      [true, false, false],
      [true, false, false],
    ],
    [
      [false, false, true],
      [true, false, false],
    ],
    [
      [false, true],
      [true, false],
    ],
    [[], []],
  ])("a list primary %j is shown primary first", (flags, shown) => {
    // The index k marks each item's original place, so the order can be checked beyond the flags.
    const list = flags.map((isPrimary, k) => ({ isPrimary, k }));
    const ordered = primaryFirst(list);
    expect(ordered.map((e) => e.isPrimary)).toEqual(shown);
    // Pins down a full reversal rather than a move of the primary: items 0, 1, 2 must come out as
    // 2, 1, 0.
    if (flags[0] === false) expect(ordered.map((e) => e.k)).toEqual(list.map((e) => e.k).reverse());
  });

  // Both an empty text and null count as no end date.
  it.each([
    ["2019-12-31", "Previous"],
    ["", "Current"],
    [null, "Current"],
  ])("an end date %j makes a %s employment", (end, status) => {
    expect(profileStatusOf(end)).toBe(status);
  });

  it("a stored record is copied but for its reference; dates lose their time part", () => {
    const record = newEmploymentRecord({
      type: "Salaried",
      reference: { name: "Dana", designation: "Director" },
      grossAnnualSalary: { currency: "RON", amount: 5000 },
      startDate: "2020-02-01T00:00:00",
    });
    // The stored name and "Director" are both dropped in favour of the fixed reference.
    expect(record.reference).toEqual({ name: "", designation: "Manager" });
    // The amount survives but "RON" does not; the currency is filled in only on sending.
    expect(record.grossAnnualSalary).toEqual({ currency: "", amount: 5000 });
    expect(record.employerAddress.line2).toBe("");
    expect(dayOnly(record.startDate)).toBe("2020-02-01");
  });
});
