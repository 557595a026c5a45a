/*
 * Checks how form values become a save body: which vehicle key the category selects, which fixed
 * values are added and which optional texts are dropped.
 */
import { describe, expect, it } from "vitest";
import { collateralBody } from "./model/collateral-info";

describe("the collateral body", () => {
  // An empty VIN and a description of one space cover both kinds of blank text.
  const input = {
    category: "PASSENGER_VEHICLE",
    make: "Arvena",
    model: "Sedan",
    year: "2020",
    amount: "40000",
    currency: "RON",
    regNum: "B 123 ABC",
    vinNum: "",
    description: " ",
  };

  it("sends one vehicle of texts and leaves empty VIN and description out", () => {
    const body = collateralBody("FAC-1", input);
    const vehicle = body?.passengerVehicle;
    expect(body?.goodsVehicle).toBeUndefined();
    expect(vehicle).toMatchObject({
      ownershipType: "SINGLE",
      ownership: [{ applicantSerialNumber: "1", percentage: "100" }],
      address: { country: "AU" },
      regNum: "B 123 ABC",
      ownerEstimatedValue: { amount: "40000", currency: "RON" },
    });
    // The "in" test proves the key itself is absent, where a comparison with undefined would also
    // accept a key holding undefined.
    expect(vehicle && "vinNum" in vehicle).toBe(false);
    expect(vehicle && "collateralDescription" in vehicle).toBe(false);
  });

  it.each([
    ["GOODS_VEHICLE", "goodsVehicle"],
    ["BOAT", undefined],
  ])("category %s", (category, key) => {
    // An unknown category such as BOAT must give no body at all.
    const body = collateralBody("FAC-1", { ...input, category });
    expect(body ? Object.keys(body) : undefined).toEqual(key ? ["facilityId", key] : undefined);
  });
});
