/*
 * Pins down the vehicle step's choice of category, list of years and VIN check with small tables
 * of inputs and expected results.
 */
import { describe, expect, it } from "vitest";
import { vehicleCategory, vehicleYears, vinRefusal } from "./vehicle-rules";

describe("vehicle rules", () => {
  it.each([
    [
      "the passenger vehicle by code",
      [{ code: "PASSENGER_VEHICLE" }, { code: "GOODS_VEHICLE" }],
      "PASSENGER_VEHICLE",
    ],
    ["else the second entry", [{ code: "A" }, { code: "B" }, { code: "C" }], "B"],
    ["none with one other entry", [{ code: "A" }], undefined],
    ["none without entries", [], undefined],
  ])("the category is %s", (_case, entries, code) => {
    expect(vehicleCategory(entries)).toBe(code);
  });

  it("offers the server's year and the ten before it, newest first", () => {
    // The last day of December still counts as 2026, so index 10 is 2026 - 10 = 2016.
    const years = vehicleYears(new Date(2026, 11, 31)).map((year) => year.value);
    expect(years).toHaveLength(11);
    expect([years[0], years[10]]).toEqual(["2026", "2016"]);
  });

  // The refused values have 16 characters, 18 characters, and 17 with a hyphen; case does not
  // matter.
  it.each([
    ["", undefined],
    ["ZZ9DEMOVIN0000017", undefined],
    ["zz9demovin0000017", undefined],
    ["ZZ9DEMOVIN000001", "bad"],
    ["ZZ9DEMOVIN0000017X", "bad"],
    ["ZZ9-DEMOVIN000017", "bad"],
  ])("a VIN %j is refused with %j", (vin, refusal) => {
    expect(vinRefusal(vin, "bad")).toBe(refusal);
  });
});
