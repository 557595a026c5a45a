/*
 * Runs tables of sample users through the routing functions, which compute a role page, a segment
 * and area, a party or an address from plain arguments. Many rows hold inputs that satisfy two
 * rules at once, so reordering the conditions in those functions shows up here as a changed
 * result. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { chooseCurrentParty, dashboardRoleFor, ownAreaAddress, placeUser, rolePageFor } from "./routing";

// Viewer is tested before the checker and maker lists, so Viewer with Checker gives "viewer".
// Maker with "IND" first resolves to "maker", which the party type then replaces with "dashboard".
describe("role page", () => {
  it.each([
    [["Checker", "Maker"], undefined, "approver"],
    [["Checker"], undefined, "checker"],
    [["Viewer", "Checker"], undefined, "viewer"],
    [["AuthAdmin", "Maker"], undefined, "dashboard"],
    [["CorporateUser", "Maker"], undefined, "maker"],
    [["Maker"], "IND", "dashboard"],
    [["RetailUser"], undefined, "dashboard"],
  ])("%j with party type %s is %s", (roles, type, page) => {
    expect(rolePageFor(roles, type)).toBe(page);
  });

  it.each([
    ["maker", "dashboard", "maker"],
    ["approver", "viewer", "approver"],
    ["payments", "viewer", "viewer"],
  ])("module %s over role page %s gives %s", (module, role, result) => {
    // The table's strings are too wide for the `RolePage` parameter; `never` is assignable to it.
    expect(dashboardRoleFor(module, role as never)).toBe(result);
  });
});

// A context decides before any role is read. The two CorporateAdminMaker rows differ only in path:
// "/corporate/" in it turns CORPADMIN into CORP.
describe("segment and area", () => {
  it.each([
    [["CorporateUser"], undefined, "index", "/x/", { segment: "ANON", area: "index" }],
    [
      ["CorporateAdminMaker"],
      undefined,
      undefined,
      "/corporate/pages/a.html",
      { segment: "CORP", area: "corporate" },
    ],
    [
      ["CorporateAdminMaker"],
      undefined,
      undefined,
      "/index/pages/a.html",
      { segment: "CORPADMIN", area: "corporate-admin" },
    ],
    [["Maker"], "IND", undefined, "/", { segment: "RETAIL", area: "retail" }],
    [["CorporateUser", "Maker"], "CORP", undefined, "/", { segment: "CORP", area: "corporate" }],
    [["Administrator"], undefined, undefined, "/", { segment: "ADMIN", area: "admin" }],
    [["Nobody"], undefined, undefined, "/", {}],
  ])("%j (%s, context %s) on %s", (roles, type, context, path, placement) => {
    expect(placeUser(roles, type, context, path)).toEqual(placement);
  });
});

describe("current party", () => {
  const profile = {
    roles: ["CorporateUser"],
    partyId: { value: "P1" },
    userPartyRelationshipDTOs: [
      { partyId: { value: "P1" }, partyType: "CORP" },
      { partyId: { value: "P2" }, partyType: "IND" },
    ],
  };
  // The text "undefined" counts as nothing stored, so the profile's P1 is used. P9 matches no
  // relationship, yet stays the current party, untyped and unconfirmed.
  it.each([
    [null, { currentParty: "P1", partyType: "CORP", confirmed: true }],
    ["P2", { currentParty: "P2", partyType: "IND", confirmed: true }],
    ["undefined", { currentParty: "P1", partyType: "CORP", confirmed: true }],
    ["P9", { currentParty: "P9", partyType: undefined, confirmed: false }],
  ])("stored %s gives %j", (stored, choice) => {
    expect(chooseCurrentParty(profile, stored)).toEqual(choice);
  });

  it("gives administrators and users without relationships no party", () => {
    // The relationships stay in place here, so the role alone removes the party.
    expect(chooseCurrentParty({ ...profile, roles: ["Administrator"] }, null)).toEqual({ confirmed: false });
    expect(chooseCurrentParty({ roles: [], partyId: { value: "P1" } }, "P1")).toEqual({ confirmed: false });
  });
});

describe("a signed-in customer's own area from a page of the pre-login area", () => {
  it.each([
    ["retail", ["RetailUser"], "/index/pages/my-applications.html", "../../retail/pages/online-banking.html"],
    [
      "a maker",
      ["CorporateUser", "Maker"],
      "/index/pages/my-applications.html",
      "../../corporate/pages/online-banking.html",
    ],
    ["a page of the own area", ["RetailUser"], "/retail/pages/online-banking.html", undefined],
  ])("%s", (_case, roles, pathname, address) => {
    // Only roles reach the placement: CorporateUser yields "corporate", while Maker alone would
    // yield no area.
    expect(ownAreaAddress({ roles }, pathname)).toBe(address);
  });

  it("is none before sign-in", () => {
    expect(ownAreaAddress(undefined, "/index/pages/my-applications.html")).toBeUndefined();
  });
});
