/*
 * Checks the pure rules between the server's card account data and the delivery screen, in both
 * directions. Stored replies are read into choices, an address is picked from a list, and a choice
 * with its facts is turned into the save body.
 */
import { describe, expect, it } from "vitest";
import { cardAccountBody, DEFAULT_DELIVERY, residentialAddress, storedDelivery } from "./card-account-rules";

describe("card account delivery", () => {
  // In the third row COURIER is not an offered mode, so it reads as HOME and its branch 002 is
  // dropped with it; EMAIL likewise reads as ONLINE. The last row shows absent card and PIN modes
  // taking the defaults while POST is kept.
  it.each([
    [
      { cardDeliveryMode: "HOME", pinDeliveryMode: "HOME", statementDeliveryMode: "ONLINE" },
      DEFAULT_DELIVERY,
    ],
    [
      {
        cardDeliveryMode: "BRANCH",
        cardDeliveryBranch: "002",
        pinDeliveryMode: "BRANCH",
        pinDeliveryBranch: "001",
        statementDeliveryMode: "BOTH",
      },
      {
        cardDelMode: "BRANCH",
        cardDelBranch: "002",
        pinDelMode: "BRANCH",
        pinDelBranch: "001",
        stmtDelMode: "BOTH",
      },
    ],
    [
      {
        cardDeliveryMode: "COURIER",
        cardDeliveryBranch: "002",
        pinDeliveryMode: "",
        statementDeliveryMode: "EMAIL",
      },
      DEFAULT_DELIVERY,
    ],
    [{ statementDeliveryMode: "POST" }, { ...DEFAULT_DELIVERY, stmtDelMode: "POST" }],
  ])("reads %j as %j", (reply, choice) => {
    expect(storedDelivery(reply)).toEqual(choice);
  });

  it("takes the last residential address, or six empty texts", () => {
    const address = (line1: string, type = "RES") => ({
      type,
      accomodationType: "",
      stayingSince: "",
      postalAddress: { country: "RO", state: "B", city: "Bucuresti", postalCode: "010", line1, line2: "" },
    });
    // The PST entry between the two is skipped, and B replaces A because the later RES entry wins.
    expect(
      residentialAddress({ partyAddressDTO: [address("A"), address("P", "PST"), address("B")] }).line1,
    ).toBe("B");
    expect(residentialAddress({ partyAddressDTO: [address("P", "PST")] })).toEqual({
      country: "",
      state: "",
      city: "",
      postalCode: "",
      line1: "",
      line2: "",
    });
  });

  it("sends a branch picked before Home was chosen again", () => {
    // The branch is a one-element list, as a select holds it, and must come out as the plain text
    // 002 although the mode is HOME.
    const body = cardAccountBody(
      { ...DEFAULT_DELIVERY, cardDelBranch: ["002"] },
      { facilityId: "F1", offerId: "O1", currency: "RON", simulationId: "", address: residentialAddress({}) },
    );
    expect(body).toMatchObject({
      cardDeliveryMode: "HOME",
      cardDeliveryBranch: "002",
      pinDeliveryBranch: "",
      simulationId: "",
    });
    // Comparing the keys as a list pins their order as well as their presence, so moving or adding
    // a field in cardAccountBody fails here.
    expect(Object.keys(body)).toEqual([
      "cardDeliveryMode",
      "pinDeliveryMode",
      "facilityId",
      "statementDeliveryMode",
      "accountTitle",
      "offerId",
      "cardDeliveryAddress",
      "pinDeliveryAddress",
      "cardDeliveryBranch",
      "pinDeliveryBranch",
      "currency",
      "simulationId",
    ]);
  });
});
