import { describe, expect, it } from "vitest";
import { landlordRequired, PhoneTypeChoices, postalDigits, stayingSinceDigits } from "./contact-rules";

describe("landlord details", () => {
  it.each([
    ["REN", "LOANS", true],
    ["LEA", "CREDIT_CARD", true],
    ["REN", "CASA", false],
    ["LEA", "TERM_DEPOSITS", false],
    ["OWN", "LOANS", false],
    ["PAR", "CREDIT_CARD", false],
  ])("%s on %s: %s", (type, product, asked) => {
    expect(landlordRequired(type, product)).toBe(asked);
  });
});

describe("phone-type exclusion", () => {
  const types = [
    { code: "MOB", description: "Mobile" },
    { code: "HOM", description: "Home" },
    { code: "WRK", description: "Work" },
  ];
  const codes = (choices: PhoneTypeChoices, phone: 0 | 1) => choices.choicesOf(phone).map((t) => t.code);

  it("leaves each phone's type out of the other's list and puts an earlier one back at the end", () => {
    const choices = new PhoneTypeChoices(types);
    choices.chosen(0, "MOB");
    expect(codes(choices, 1)).toEqual(["HOM", "WRK"]);
    expect(codes(choices, 0)).toEqual(["MOB", "HOM", "WRK"]);
    choices.chosen(1, "WRK");
    expect(codes(choices, 0)).toEqual(["MOB", "HOM"]);
    choices.chosen(0, "HOM");
    expect(codes(choices, 1)).toEqual(["WRK", "MOB"]);
  });

  it("ignores a type the other list no longer has", () => {
    const choices = new PhoneTypeChoices(types);
    choices.chosen(0, "MOB");
    choices.chosen(0, "NONE");
    expect(codes(choices, 1)).toEqual(["HOM", "WRK"]);
  });
});

describe("wire forms", () => {
  it.each([
    ["010 101", "010101"],
    ["01-0101", "010101"],
    [" 12 34-56 ", "123456"],
    [undefined, ""],
  ])("postal code %j is sent as %j", (typed, sent) => {
    expect(postalDigits(typed)).toBe(sent);
  });

  it("sends the staying-since day as eight digits", () => {
    expect(stayingSinceDigits("2025-10-27")).toBe("20251027");
  });
});
