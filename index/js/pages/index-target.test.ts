/*
 * Checks where a user is sent for a set of roles, and which session values go along. Area and page
 * are chosen separately, so the rows combine the two.
 */
import { describe, expect, it } from "vitest";
import { indexTarget } from "./index-target";

describe("index page routing", () => {
  // Viewer wins over Checker, and Checker over Maker, whatever their order in the list. Roles
  // match as whole names: "CorporateAdminMaker" selects the area but does not count as "Maker".
  it.each([
    [["RetailUser"], "retail/pages/dashboard.html"],
    [["CorporateUser", "Maker"], "corporate/pages/maker.html"],
    [["CorporateUser", "Viewer", "Checker"], "corporate/pages/viewer.html"],
    [["CorporateUser", "CorporateAdminMaker", "Checker"], "corporate-admin/pages/approver.html"],
    [["Administrator"], "admin/pages/dashboard.html"],
    [["Maker"], "maker.html"],
  ])("%j goes to %s", (roles, path) => {
    expect(indexTarget({ roles, partyId: { value: "P1" } }).path).toBe(path);
  });

  it("writes the four session values for corporate administrators only", () => {
    const profile = {
      roles: ["CorporateUser", "CorporateAdminMaker", "Checker"],
      firstName: "Ana",
      partyId: { value: "P1", displayValue: "xxP1" },
    };
    expect(indexTarget(profile).session).toEqual({
      partyId: "P1",
      roles: "CorporateUser,CorporateAdminMaker,Checker",
      partyIdDisplayValue: "xxP1",
      firstName: "Ana",
    });
    // A party id alone is not enough: the plain corporate area writes nothing.
    expect(indexTarget({ roles: ["CorporateUser"], partyId: { value: "P1" } }).session).toEqual({});
  });
});
