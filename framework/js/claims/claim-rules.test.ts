/*
 * Pins how an alias is classified and how the address that carries a claim to the retail page is
 * encoded.
 */
import { describe, expect, it } from "vitest";
import { aliasTypeOf, claimAddress } from "./claim-rules";

describe("the alias type", () => {
  it.each([
    ["ana.popescu@example.com", "EMAIL"],
    ["@", "EMAIL"],
    ["name@", "EMAIL"],
    ["+40733000222", "MOBILE"],
    ["0733000222", "MOBILE"],
    ["not an alias", "MOBILE"],
    ["", "MOBILE"],
  ])("%s is %s", (alias, type) => {
    expect(aliasTypeOf(alias)).toBe(type);
  });
});

describe("the hand-over to the retail page", () => {
  it("keeps a leading plus and the e-mail's own signs", () => {
    // The plus must travel as %2B, because a bare plus in a query string is read back as a space.
    expect(claimAddress("online-banking", "+40733000222", "P2P-7002", "existing")).toBe(
      "../../retail/pages/online-banking.html?module=claim-payment-existing-user&value=%2B40733000222&id=P2P-7002&user=existing",
    );
    const address = new URL(
      claimAddress("brenlow", "a+b&c@x.ro", "P&1", "ldap"),
      "https://bank/index/public/x.html",
    );
    // Parsing the address back shows that "&" and "+" inside values neither split nor alter them.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      module: "claim-payment-existing-user",
      value: "a+b&c@x.ro",
      id: "P&1",
      user: "ldap",
    });
  });
});
