/*
 * Pins how a server address becomes a display form and which address types are offered from the
 * held addresses.
 */
import { describe, expect, it } from "vitest";
import { displayForm, offeredTypes, shownLines } from "./address-rules";

describe("delivery address", () => {
  it("fills every field of a branch address with only a first line and a city", () => {
    const shown = displayForm(
      { line1: "Strada Aurel Vlaicu 3", city: "Cluj-Napoca" },
      "102",
      "Agentia Cluj Marasti",
    );
    expect(shown).toMatchObject({
      line1: "Strada Aurel Vlaicu 3",
      line2: "",
      line12: "",
      state: "",
      zipCode: "",
    });
    // Without a fourth argument the key is left out altogether, not set to undefined.
    expect(shown).not.toHaveProperty("postalAddress");
    // The branch code and name are part of the form but not of the shown lines.
    expect(shownLines(shown)).toEqual(["Strada Aurel Vlaicu 3", "Cluj-Napoca"]);
  });

  it("keeps the party's own address under postalAddress and offers only the types it holds", () => {
    const own = { line1: "Strada Florilor 12", city: "Bucuresti", postalCode: "021453" };
    const held = new Map([
      ["RES", displayForm(own, "", "", own)],
      ["PST", displayForm({ city: "Cluj-Napoca" }, "", "", { city: "Cluj-Napoca" })],
    ]);
    // `toBe` compares identity: the server's object is kept itself, not a copy.
    expect(held.get("RES")?.postalAddress).toBe(own);
    expect(held.get("RES")?.zipCode).toBe("021453");
    const types = [
      { code: "RES", description: "Residence" },
      { code: "PST", description: "Postal" },
      { code: "TMP", description: "Temporary" },
    ];
    // "PST" is held but has no first line, and "TMP" is not held, so only "RES" remains.
    expect(offeredTypes(types, held)).toEqual([{ value: "RES", label: "Residence" }]);
  });
});
