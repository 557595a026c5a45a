// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import type { MeReply } from "../../../../framework/js/wire/session";
import { afterLoginAddress } from "./after-login";

/**
 * Differs from every area address below, so a test that gets it back knows that no area was
 * chosen.
 */
const FALLBACK = "../../index/public/online-banking.html";
/**
 * With a party type the reply holds one relationship, under the same id as the user's own party;
 * without one the list is empty.
 */
const me = (roles: string[], partyType?: string): MeReply => ({
  userProfile: {
    roles,
    partyId: { value: "P1" },
    userPartyRelationshipDTOs: partyType ? [{ partyId: { value: "P1" }, partyType }] : [],
  },
});

describe("the page a login opens", () => {
  beforeEach(() => sessionStorage.clear());

  // The second and third cases have the same roles and differ only in party type, which shows that
  // "IND" leads to the retail area despite the corporate role.
  it.each([
    ["a retail user", me(["RetailUser"]), "../../retail/pages/online-banking.html?module=dashboard"],
    [
      "a corporate maker",
      me(["CorporateUser", "Maker"], "CORP"),
      "../../corporate/pages/online-banking.html?module=maker",
    ],
    [
      "an individual's party",
      me(["CorporateUser", "Maker"], "IND"),
      "../../retail/pages/online-banking.html?module=dashboard",
    ],
    ["a user of no known area", me(["Someone"]), FALLBACK],
  ])("%s goes to its area page", async (_who, reply, address) => {
    expect(await afterLoginAddress(async () => reply, FALLBACK)).toBe(address);
  });

  it("sends a user who skipped the second factor to the security devices", async () => {
    sessionStorage.setItem("OTPSKIPPED", "true");
    expect(await afterLoginAddress(async () => me(["RetailUser"]), FALLBACK)).toBe(
      "../../retail/pages/online-banking.html?module=securitydevicemanagement",
    );
  });

  it("returns once to the app's page that sent the visitor to the login, for a user of its area", async () => {
    sessionStorage.setItem("returnPage", "goals");
    expect(await afterLoginAddress(async () => me(["CorporateUser", "Maker"], "CORP"), FALLBACK)).toBe(
      "../../corporate/pages/online-banking.html?module=maker",
    );
    // Stored again so that this case does not depend on what the corporate login above did with
    // the entry.
    sessionStorage.setItem("returnPage", "goals");
    expect(await afterLoginAddress(async () => me(["RetailUser"]), FALLBACK)).toBe(
      "../../retail/pages/goals.html?module=goals",
    );
    // Nothing is stored before this third call: the retail login above has used the entry up, so
    // the user's home page opens.
    expect(await afterLoginAddress(async () => me(["RetailUser"]), FALLBACK)).toBe(
      "../../retail/pages/online-banking.html?module=dashboard",
    );
  });

  it("leaves the choice to the pre-login page when `me` fails", async () => {
    // The rejection must be caught inside, so the promise still resolves, with the fallback
    // address.
    expect(await afterLoginAddress(() => Promise.reject(new Error("401")), FALLBACK)).toBe(FALLBACK);
  });
});
