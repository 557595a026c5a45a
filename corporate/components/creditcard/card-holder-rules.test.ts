import { describe, expect, it } from "vitest";
import {
  type DeliveryMode,
  displayForm,
  newDelivery,
} from "../../../framework/components/base-components/address/address-rules";
import {
  billDays,
  deliveryLines,
  limitOf,
  limitUpdate,
  pinBody,
  relationOptions,
  supplementaryBody,
} from "./card-holder-rules";
import { snapshotFacts } from "./card-review-rules";

const ADDRESS = {
  line1: "Strada Florilor 12",
  line2: "",
  city: "Bucuresti",
  state: "Sector 1",
  country: "RO",
  postalCode: "021453",
};

function delivery(mode: DeliveryMode) {
  const address = newDelivery();
  address.modeofDelivery(mode);
  if (mode === "ACC") {
    address.addressType("RES");
    address.postalAddress = displayForm(ADDRESS);
  } else
    address.postalAddress = displayForm(
      { line1: "Piata Unirii 4", city: "Cluj-Napoca" },
      "101",
      "Cluj Centru",
    );
  return address;
}

describe("a card's limits", () => {
  it("reads the entry of its type and sends the new total with the available amount as read", () => {
    const reply = {
      limitDTO: [
        { type: "CR" as const, total: { amount: 15000 }, available: { amount: 11759.4 } },
        { type: "CA" as const, total: { amount: 1500 }, available: { amount: 1500 } },
      ],
    };
    expect(limitOf(reply, "CA")?.total.amount).toBe(1500);
    expect(limitOf({}, "CR")).toBeUndefined();
    expect(limitUpdate("CR", 11759.4, 16000)).toEqual({
      limitDTO: [{ available: { amount: 11759.4 }, total: { amount: 16000 }, type: "CR" }],
    });
  });
});

describe("the billing days", () => {
  it.each([
    ["1,15,25", ["1", "15", "25"]],
    ["1,15", ["1", "15"]],
    [" 5 , ,10", ["5", "10"]],
    ["", []],
  ])("%j offers %j; later entries are not read", (code, days) => {
    expect(billDays({ enumRepresentations: [{ data: [{ code }, { code: "31" }] }] })).toEqual(days);
  });
  it("an empty reply offers nothing", () => expect(billDays({})).toEqual([]));
});

describe("the persons a supplementary card may go to", () => {
  it("are the related persons, named with capitals; related parties are not offered", () => {
    const options = relationOptions({
      partyToPartyRelationship: [
        { relatedParty: { value: "2000202", displayValue: "2000202" }, relatedPartyName: "Delta Agro SRL" },
        { relatedPartyId: "1", relatedPartyFirstName: "ana", relatedPartyLastName: "pop" },
        { relatedPartyId: "2", relatedPartyLastName: "ionescu" },
      ],
    });
    expect(options.map(({ value, label }) => [value, label])).toEqual([
      ["1", "Ana Pop"],
      ["2", "Ionescu"],
    ]);
  });
});

describe("the request bodies by delivery mode", () => {
  const person = {
    relatedPartyId: "1000102",
    relatedPartyFirstName: "mihai",
    relatedPartyLastName: "popescu",
    relationshipCode: "SPOUSE",
    relatedPartyEmailId: "mihai@example.com",
  };
  const entry = (mode: DeliveryMode) => ({
    person,
    primaryCardNo: "CC1",
    nameOnCard: "MIHAI POPESCU",
    creditLimit: "3000",
    cashLimit: "500",
    delivery: delivery(mode),
  });

  it("a supplementary card sends the branch and the address whatever the mode, and the fixed maiden name", () => {
    const atBranch = supplementaryBody(entry("BRN"));
    expect(atBranch).toEqual({
      supplementaryCardHolderRelationship: "SPOUSE",
      partyId: "1000102",
      primaryCardNo: "CC1",
      creditLimit: "3000",
      cashLimit: "500",
      suplemtryCdHolderDetails: {
        addressType: undefined,
        embossingName: "MIHAI POPESCU",
        email: "mihai@example.com",
        name: "mihai",
        mothersMaidenName: "Name",
      },
      deliveryDetails: {
        modeOfDelivery: "BRN",
        branches: { namBranch: "101", city: "Cluj-Napoca", bankCode: "101" },
        addressDetails: { line1: "Piata Unirii 4", city: "Cluj-Napoca" },
      },
    });
    const home = supplementaryBody(entry("ACC"));
    expect(home.deliveryDetails.modeOfDelivery).toBe("COR");
    expect(home.suplemtryCdHolderDetails.addressType).toBe("RES");
    expect(JSON.parse(JSON.stringify(home.deliveryDetails.branches))).toEqual({ city: "Bucuresti" });
    expect(home.deliveryDetails.addressDetails).toEqual(ADDRESS_SENT);
  });

  const ADDRESS_SENT = {
    line1: "Strada Florilor 12",
    city: "Bucuresti",
    state: "Sector 1",
    country: "RO",
    postalCode: "021453",
  };

  it.each([
    [
      "ACC",
      {
        modeOfDelivery: "COR",
        address: { codCountry: "RO" },
        addressType: "RES",
        deliveryDetails: { modeOfDelivery: "COR", addressDetails: ADDRESS_SENT },
      },
    ],
    [
      "BRN",
      {
        modeOfDelivery: "BRN",
        address: {},
        addressType: "",
        deliveryDetails: {
          modeOfDelivery: "BRN",
          branches: { namBranch: "101", city: "Cluj-Napoca", bankCode: "101" },
        },
        branch: { namBranch: "101", city: "Cluj-Napoca", bankCode: "101" },
      },
    ],
  ] as const)("a PIN mailer in mode %s", (mode, body) => {
    expect(JSON.parse(JSON.stringify(pinBody(delivery(mode))))).toEqual(body);
  });

  it("the review skips empty parts and puts the state before the city", () => {
    expect(deliveryLines(delivery("ACC").postalAddress)).toEqual([
      "Strada Florilor 12",
      "Sector 1,",
      "Bucuresti,",
      "RO",
      "021453",
    ]);
  });
});

describe("an approver's card service review", () => {
  it("finds the card and lists the snapshot's other values, the controls by their keys", () => {
    expect(
      snapshotFacts({
        primaryCardId: { value: "CC1", displayValue: "5412 75** **** 1034" },
        newLimit: "1500",
        fromDate: "",
        cardControls: { controlParam: [{ key: "CNP", value: "true" }] },
        blockAllTransaction: false,
      }),
    ).toEqual({
      cardNumber: "5412 75** **** 1034",
      rows: [
        { label: "New limit", value: "1500" },
        { label: "Card controls · CNP", value: "true" },
        { label: "Block all transaction", value: "false" },
      ],
    });
    expect(snapshotFacts(undefined)).toEqual({ cardNumber: "", rows: [] });
  });
});
