/*
 * Pins down the delivery rules that work without a screen: postal-code grouping, the address a
 * mode leads to, the one-line address and the save body. The cases share constant fixtures and
 * compare by value, so they rely on the functions under test not changing their arguments.
 */
import { describe, expect, it } from "vitest";
import { addressForMode, addressLine, addressOf, deliveryBody, groupPostalCode } from "./delivery-record";

const home = {
  country: "US",
  state: "NY",
  city: "New York",
  postalCode: "10001",
  line1: "5 Main St",
  line2: "",
};
/**
 * Differs from the home address in its first line alone, which is enough to show when HOME and
 * POSTAL are mixed up.
 */
const postal = { ...home, line1: "PO Box 12" };
const branches = [
  {
    lovBranchCode: "001",
    lovBranchName: "Bucharest",
    branchAddress: {
      country: "RO",
      state: "B",
      city: "Bucuresti",
      postalCode: "010011",
      line1: "Str. Lipscani 1",
      line2: "",
    },
  },
];
/**
 * No branch is chosen by default, which is why the BRANCH row of the table below expects null.
 */
const facts = { party: { HOME: home, POSTAL: postal }, homeCountry: "US", branches, branch: "" };

describe("postal-code grouping", () => {
  // Non-digits are dropped before grouping, so "12a3b45-67" becomes 1234567 and then 12345-67. The
  // last row feeds in an already grouped code and gets it back unchanged; the form's rewriting
  // while typing depends on that.
  it.each([
    ["123456789", "12345-6789"],
    ["12345", "12345"],
    ["1234", "1234"],
    ["1234567890", "12345-67890"],
    ["1234567890123", "12345-67890-123"],
    ["12a3b45-67", "12345-67"],
    ["abc", ""],
    ["12345-6789", "12345-6789"],
  ])("%s shows as %s", (typed, shown) => {
    expect(groupPostalCode(typed)).toBe(shown);
  });
});

describe("delivery address by mode", () => {
  it.each([
    ["HOME", home],
    ["POSTAL", postal],
    ["CURRENT_ADDRESS", { country: "US", state: "", city: "", postalCode: "", line1: "", line2: "" }],
    ["BRANCH", null],
  ])("%s goes to its own address", (mode, address) => {
    expect(addressForMode(mode, facts)).toEqual(address);
  });

  it("takes the chosen branch's address, and starts a temporary one empty outside the US", () => {
    // Code 001 matches a branch and yields its address, while 999 matches none and yields null
    // rather than an empty address.
    expect(addressForMode("BRANCH", { ...facts, branch: "001" })?.line1).toBe("Str. Lipscani 1");
    expect(addressForMode("BRANCH", { ...facts, branch: "999" })).toBeNull();
    expect(addressForMode("CURRENT_ADDRESS", { ...facts, homeCountry: "RO" })?.country).toBe("");
  });

  it("reads a missing address as six empty texts", () => {
    expect(addressOf(undefined)).toEqual({
      country: "",
      state: "",
      city: "",
      postalCode: "",
      line1: "",
      line2: "",
    });
  });

  it("writes the second line only when there is one", () => {
    const formats = {
      reviewAddress: "{line1}, {line2}, {city} {state} {zip}",
      reviewAddress2: "{line1}, {city} {state} {zip}",
    };
    expect(addressLine(home, "New York", formats)).toBe("5 Main St, New York New York 10001");
    // With an empty state description the format leaves two spaces between city and postal code;
    // the expected single space shows that runs of whitespace are collapsed.
    expect(addressLine({ ...home, line2: "Apt 4" }, "", formats)).toBe("5 Main St, Apt 4, New York 10001");
  });
});

describe("delivery body by mode", () => {
  const temporary = { ...home, line1: "1 Hotel Rd", postalCode: "12345-6789" };
  it.each([
    [
      "branch card, home PIN",
      { mode: "BRANCH", branch: "001", address: branches[0]?.branchAddress ?? null },
      { mode: "HOME", branch: "", address: home },
      {
        cardDeliveryBranch: "001",
        cardDeliveryAddress: branches[0]?.branchAddress,
        pinDeliveryAddress: home,
      },
    ],
    [
      "a branch code kept from an earlier choice goes with the home address",
      { mode: "HOME", branch: "001", address: home },
      { mode: "CURRENT_ADDRESS", branch: "", address: temporary },
      { cardDeliveryBranch: "001", cardDeliveryAddress: home, pinDeliveryAddress: temporary },
    ],
  ])("%s", (_case, card, pin, expected) => {
    // The expected part is spread last and holds the fields that differ between the cases: the
    // card's branch and both addresses.
    expect(deliveryBody(card, pin, "BOTH")).toEqual({
      cardDeliveryMode: card.mode,
      pinDeliveryMode: pin.mode,
      pinDeliveryBranch: pin.branch,
      statementDeliveryMode: "BOTH",
      ...expected,
    });
  });

  it("sends no address for a branch not yet chosen, and none for the statements", () => {
    const body = deliveryBody(
      { mode: "BRANCH", branch: "", address: null },
      { mode: "HOME", branch: "", address: home },
      "ONLINE",
    );
    // The key itself must be absent, which toEqual would not prove because it treats an undefined
    // property as missing.
    expect(body).not.toHaveProperty("cardDeliveryAddress");
    expect(Object.keys(body).filter((key) => key.startsWith("statement"))).toEqual(["statementDeliveryMode"]);
  });
});
