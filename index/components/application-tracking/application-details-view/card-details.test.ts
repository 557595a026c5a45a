/*
 * Checks how a card account, a state list and a branch list become the labelled rows of the
 * details view. The cases run the real English texts through a small stand-alone formatter, so the
 * expected strings also fix the wording and the address pattern. They cover naming branches and
 * states, choosing among several addresses, and composing add-on holders' names.
 */
import { describe, expect, it } from "vitest";
import type { TrackedCardAccount } from "../../../../framework/js/wire/card-holders";
import texts from "../../../js/i18n/nls/application-details-view";
import { applicantAddresses, cardDetailRows, namedDelivery } from "./card-details";

/**
 * Replaces each {key} with its value; a key that has no value becomes an empty string, not the
 * word "undefined".
 */
const format = (pattern: string, values: Record<string, string | number>) =>
  pattern.replace(/\{(\w+)\}/g, (_all, key: string) => String(values[key] ?? ""));
const helpers = { texts, format };
const HOME = {
  line1: "1200 Lake Shore Drive",
  line2: "",
  city: "Chicago",
  state: "IL",
  country: "US",
  postalCode: "60610",
};
const STATES = [{ code: "IL", description: "Illinois" }];
const BRANCHES = [
  { lovBranchCode: "001", lovBranchName: "Bucharest" },
  { lovBranchCode: "002", lovBranchName: "Cluj" },
];

describe("card details", () => {
  it("shows the card's branch by name and the PIN's address with its state's name", () => {
    const account: TrackedCardAccount = {
      cardDeliveryMode: "BRANCH",
      cardDeliveryBranch: "001",
      pinDeliveryMode: "HOME",
      pinDeliveryAddress: { ...HOME },
      statementDeliveryMode: "ONLINE",
    };
    const rows = cardDetailRows(
      { offerName: "Rewards Gold", account: namedDelivery(account, STATES, BRANCHES) },
      helpers,
    );
    // HOME has an empty line2, so the pattern without a second line is used, and "IL" is shown as
    // "Illinois" through STATES. Delivery to a branch shows the branch's name as its detail, and
    // the statement row has no detail at all.
    expect(rows).toEqual([
      { label: "Offer Name", value: "Rewards Gold" },
      { label: "Card Delivery", value: "Branch", detail: "Bucharest" },
      { label: "Pin Delivery", value: "Home", detail: "1200 Lake Shore Drive, Chicago Illinois 60610" },
      { label: "Statement Delivery", value: "Online" },
    ]);
    // namedDelivery works on a deep copy, so the state name must not appear on the nested address
    // of the account passed in.
    expect(account.pinDeliveryAddress).not.toHaveProperty("stateName");
  });

  // In the first case branch 001 matches the card, and the else-if then skips the PIN, leaving its
  // name undefined. Code 009 matches no entry in BRANCHES, which leaves the card's name undefined
  // without affecting the PIN's.
  it.each([
    ["both to one branch: only the card's is named", "001", "001", "Bucharest", undefined],
    ["each to its own branch", "001", "002", "Bucharest", "Cluj"],
    ["a branch not in the list", "009", "002", undefined, "Cluj"],
  ])("%s", (_case, card, pin, cardName, pinName) => {
    const named = namedDelivery(
      {
        cardDeliveryMode: "BRANCH",
        cardDeliveryBranch: card,
        pinDeliveryMode: "BRANCH",
        pinDeliveryBranch: pin,
      },
      STATES,
      BRANCHES,
    );
    expect([named.cardDeliveryAddress?.branchName, named.pinDeliveryAddress?.branchName]).toEqual([
      cardName,
      pinName,
    ]);
  });

  it("gives a state missing from the list an empty name, and takes the last residential address", () => {
    const named = namedDelivery(
      { cardDeliveryMode: "HOME", pinDeliveryMode: "HOME", pinDeliveryAddress: { ...HOME, state: "ZZ" } },
      STATES,
      [],
    );
    expect(named.pinDeliveryAddress?.stateName).toBe("");
    // Two RES entries are given, first RO and then US. The later one overwrites both the address
    // and the country, while the PST entry between them is kept separately.
    const found = applicantAddresses([
      { type: "RES", postalAddress: { ...HOME, country: "RO" } },
      { type: "PST", postalAddress: { ...HOME, line1: "PO Box 1" } },
      { type: "RES", postalAddress: HOME, stateName: "Illinois" },
    ]);
    expect([found.residentialCountry, found.HOME?.stateName, found.POSTAL?.line1]).toEqual([
      "US",
      "Illinois",
      "PO Box 1",
    ]);
  });

  it("names add-on holders by the parts they have", () => {
    const summary = {
      applicationId: { value: "A", displayValue: "A" },
      coApplicants: [
        {
          partyId: { value: "1" },
          applicantRelationshipType: "APPLICANT",
          personalInfo: { firstName: "Ana", lastName: "Popescu" },
        },
        {
          partyId: { value: "3" },
          applicantRelationshipType: "ADDON_CARDHOLDER",
          personalInfo: {
            prefixPrimaryName: "Mr",
            firstName: "Dan",
            middleName: "Ion",
            lastName: "Pop",
            suffixName: "Jr",
          },
        },
      ],
    };
    // Ana is filtered out because her relationship is APPLICANT. With no offer name and no account
    // in the facts, the add-on row is the only one left.
    expect(cardDetailRows({ summary }, helpers)).toEqual([
      { label: "Add-On Card Holders", value: "Mr Dan Ion Pop Jr" },
    ]);
  });
});
