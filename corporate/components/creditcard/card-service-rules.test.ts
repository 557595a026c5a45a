/*
 * Checks the pure rules that turn a card screen's choices into request bodies: the status change,
 * the labelled reason list and the replacement order. The order tests build a delivery the way a
 * screen would, with newDelivery and displayForm, then pass it to replaceBody, so they also cover
 * how the address rules and the card rules fit together.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import {
  displayForm,
  newDelivery,
} from "../../../framework/components/base-components/address/address-rules";
import { reasonOptions, replaceBody, statusBody } from "./card-service-rules";

describe("status changes", () => {
  it.each([
    ["ACT", "N", { statusType: "ACT", statusUpdateReason: { activateReason: "N" } }],
    ["HTL", "L", { statusType: "HTL", statusUpdateReason: { hotlistReason: "L" } }],
    ["CLD", "RLC", { statusType: "CLD", statusUpdateReason: { cancelReason: "RLC" } }],
  ] as const)("%s carries only its own reason member", (status, code, body) =>
    expect(statusBody(status, code)).toEqual(body),
  );

  it("labels reasons by the screen's texts in the server's order; an unknown code has an empty label", () => {
    expect(reasonOptions([{ code: "S" }, { code: "L" }, { code: "X" }], { L: "Lost", S: "Stolen" })).toEqual([
      { value: "S", label: "Stolen" },
      { value: "L", label: "Lost" },
      { value: "X", label: "" },
    ]);
  });
});

describe("the replacement order", () => {
  it("to a branch: BRN, the branch code, its address, an empty address type", () => {
    const address = newDelivery();
    address.modeofDelivery("BRN");
    // The second argument, "101", comes out as brnNam, while the one city fills both brnCity and
    // city. The fourth line is given here so that its absence from the body can be checked.
    address.postalAddress = displayForm(
      { line1: "Piata Unirii 4", line4: "unsent", city: "Cluj-Napoca" },
      "101",
      "Cluj Centru",
    );
    const body = replaceBody("ANA POPESCU", "L", address);
    expect(body).toMatchObject({
      ownerName: "ANA POPESCU",
      embossName: "ANA POPESCU",
      reason: "L",
      modeOfDel: "BRN",
      brnNam: "101",
      brnCity: "Cluj-Napoca",
      addLine1: "Piata Unirii 4",
      city: "Cluj-Napoca",
      addressType: "",
    });
    // Searching the serialized body catches the fourth line under whatever member name it might
    // travel.
    expect(JSON.stringify(body)).not.toContain("unsent");
  });

  it("to my address: COR with the type and an empty branch; a missing owner stays out", () => {
    const address = newDelivery();
    address.modeofDelivery("ACC");
    address.addressType = ko.observable("RES");
    address.postalAddress = displayForm({ line1: "Strada Florilor 12", postalCode: "021453" });
    const body = replaceBody(undefined, "S", address);
    // The delivery mode "ACC" becomes "COR", and the postalCode given to displayForm arrives as
    // zipCode.
    expect(body).toMatchObject({ modeOfDel: "COR", brnNam: "", addressType: "RES", zipCode: "021453" });
    expect(body).not.toHaveProperty("ownerName");
  });
});
