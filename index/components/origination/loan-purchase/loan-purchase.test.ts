/*
 * Checks the purchase step's rules from the owner choice to the posted JSON and the stage flow.
 * The owner cases drive OwnerChoice and its pure helpers with a few fixed applicants and compare
 * plain copies of the result. The figure and text cases are tables of input and output. The last
 * group loads the real flow definitions, adds a co-applicant and follows the moves between
 * sub-stages, so an edit to those JSON files can fail it.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { toCleanJson } from "../../../js/origination/text-helpers";
import { applicationSubStages, nextApplicationMove } from "../application-form/application-form-rules";
import {
  type CoApplicantFlow,
  modifyFlowStages,
  type StageRecord,
  stageListOf,
} from "../product/product-rules";
import { jointFill, liveOwner, type OwnerApplicant, OwnerChoice, storedOwners } from "./owner-choice";
import { amountValue, shownPrice, typeLabel } from "./purchase-rules";

const ion: OwnerApplicant = { partyId: "P1", name: "Ion Ionescu" };
const maria: OwnerApplicant = { partyId: "P2", name: "Maria Ionescu" };
/**
 * Shares the name of the first applicant but not the party id, so a lookup by name would pick the
 * wrong person.
 */
const namesake: OwnerApplicant = { partyId: "P3", name: "Ion Ionescu" };
/**
 * Reads each name observable, since comparing the live entries would compare functions instead of
 * names.
 */
const plain = (owners: ReturnType<typeof jointFill>) =>
  owners.map((owner) => ({ partyId: owner.partyId, partyName: owner.partyName() }));

describe("the owner choice", () => {
  it.each([
    ["a sole applicant is preset", [ion], [], "Single", [{ partyId: "P1", partyName: "Ion Ionescu" }]],
    [
      "two applicants leave the choice open",
      [ion, maria],
      [],
      "Single",
      [{ partyId: null, partyName: null }],
    ],
    [
      "a stored list of two opens as Joint, refreshed from the applicants in order",
      [maria, ion],
      [
        { partyId: "P1", partyName: "Ion Ionescu" },
        { partyId: "P2", partyName: "Maria Ionescu" },
      ],
      "Joint",
      [
        { partyId: "P2", partyName: "Maria Ionescu" },
        { partyId: "P1", partyName: "Ion Ionescu" },
      ],
    ],
  ])("%s", (_case, applicants, stored, ownership, owners) => {
    // With nothing stored the list starts with one blank owner. That is why the undecided case
    // expects a single entry of nulls rather than an empty list.
    const list = ko.observableArray(stored.length ? stored.map(liveOwner) : [liveOwner(undefined)]);
    const choice = new OwnerChoice(list);
    // This one call settles all three cases. One applicant is written into the first place; two
    // applicants with one blank entry change nothing; two stored entries trigger Joint, which
    // overwrites place 0 with P2 and place 1 with P1.
    choice.applicantsRead(applicants);
    expect(choice.ownership()).toBe(ownership);
    expect(choice.plain()).toEqual(owners);
  });

  it("the select stores the chosen party id, so namesakes stay apart; Single keeps only the chosen", () => {
    const choice = new OwnerChoice(ko.observableArray([liveOwner(undefined)]));
    choice.applicantsRead([ion, namesake, maria]);
    choice.chooseOwner("P1");
    expect(choice.chosenOwner()).toEqual(["P1"]);
    expect(choice.plain()).toEqual([{ partyId: "P1", partyName: "Ion Ionescu" }]);
    // Joint writes all three applicants by position, so the order is that of applicantsRead: P1,
    // P3, P2.
    choice.choose("Joint");
    expect(choice.plain().map((owner) => owner.partyId)).toEqual(["P1", "P3", "P2"]);
    // Going back to Single keeps the first entry of the list, which here is P1, the party chosen
    // earlier.
    choice.choose("Single");
    expect(choice.plain()).toEqual([{ partyId: "P1", partyName: "Ion Ionescu" }]);
    // An unknown value returns before anything is set, so both the ownership and the owners stay
    // as they were.
    choice.choose("Both");
    expect(choice.ownership()).toBe("Single");
  });

  it("joint fill keeps entries past the applicants; stored owners past the list get entries", () => {
    const three = [
      liveOwner({ partyId: "X" }),
      liveOwner(undefined),
      liveOwner({ partyId: "Z", partyName: "Old" }),
    ];
    // Two applicants overwrite places 0 and 1, X included; nothing is written to place 2, so Z
    // keeps its old name.
    expect(plain(jointFill(three, [ion, maria]))).toEqual([
      { partyId: "P1", partyName: "Ion Ionescu" },
      { partyId: "P2", partyName: "Maria Ionescu" },
      { partyId: "Z", partyName: "Old" },
    ]);
    // The first stored owner has no party id, so it only renames the blank entry, whose id stays
    // null. The second lies past the one-entry list and gets an entry with its own id.
    expect(
      plain(storedOwners([liveOwner(undefined)], [{ partyName: "A" }, { partyId: "P9", partyName: "B" }])),
    ).toEqual([
      { partyId: null, partyName: "A" },
      { partyId: "P9", partyName: "B" },
    ]);
  });
});

describe("purchase texts and figures", () => {
  it.each([
    ["RESIDENTIAL_PROPERTY", "Residential Property"],
    ["COMMERCIAL_PROPERTY", "Commercial Property"],
    ["land", "Land"],
    ["", ""],
  ])("type %j shows as %j", (value, label) => {
    expect(typeLabel(value)).toBe(label);
  });

  // Only amounts above zero are shown, as numbers even when they arrive as text; zero, negatives,
  // null and text that is no number leave the field blank.
  it.each([
    [65000, 65000],
    ["95000", 95000],
    [0, ""],
    [-5, ""],
    [null, ""],
    ["abc", ""],
  ])("a listed price %j shows as %j", (amount, shown) => {
    expect(shownPrice(amount)).toBe(shown);
  });

  // Numeric text is sent as a number, but "5,00" does not parse because of its comma and goes out
  // unchanged instead of turning into NaN or 5.
  it.each([
    ["500000", 500000],
    ["", ""],
    ["5,00", "5,00"],
    [12, 12],
  ])("the amount field's %j is sent as %j", (typed, sent) => {
    expect(amountValue(typed)).toBe(sent);
  });
});

describe("the requirement as it is posted", () => {
  it("unwraps the live fields and leaves out the review's names, screen-only keys and nulls", () => {
    const requirement = {
      requestedAmount: { currency: "RON", amount: ko.observable(400000) },
      isYourFirstHome: "false",
      facilityId: null,
      temp_shown: true,
      propertyDetails: {
        address: {
          line1: "Strada Lipscani 10",
          line2: "",
          city: "Bucuresti",
          state: "B",
          country: "RO",
          postalCode: "030167",
        },
        isPrimaryResidence: true,
        ownership: [{ partyId: "P1", partyName: ko.observable("Ion Ionescu") }],
        propertySubType: "APARTMENT",
        propertyType: "RESIDENTIAL_PROPERTY",
        purchasePrice: { currency: "RON", amount: ko.observable(500000) },
      },
      selectedValues: { propertyTypeName: "Residential Property", propertySubTypeName: "Apartment" },
    };
    // Knockout observables are functions, which JSON.stringify drops, so without unwrapping both
    // amounts and the owner's name would vanish. The string "false" stays a string, and line2 is
    // absent from the expected address as well.
    expect(JSON.parse(toCleanJson(requirement))).toEqual({
      requestedAmount: { currency: "RON", amount: 400000 },
      isYourFirstHome: "false",
      propertyDetails: {
        address: {
          line1: "Strada Lipscani 10",
          line2: "",
          city: "Bucuresti",
          state: "B",
          country: "RO",
          postalCode: "030167",
        },
        isPrimaryResidence: true,
        ownership: [{ partyId: "P1", partyName: "Ion Ionescu" }],
        propertySubType: "APARTMENT",
        propertyType: "RESIDENTIAL_PROPERTY",
        purchasePrice: { currency: "RON", amount: 500000 },
      },
    });
  });
});

describe("the loan flows", () => {
  it.each([
    ["loans-loans", ["property-info", "funding-table"]],
    ["loans-automobile", ["vehicle-info", "vehicle-funding-table"]],
  ])(
    "%s goes from the financial details to the purchase, with a co-applicant too",
    async (file, sections) => {
      const flow = (await import(`../../../json/origination/flows/${file}.json`)).default as {
        productDetails: { productStages: StageRecord[] };
      };
      const coApp = (await import("../../../json/origination/flows/co-app.json")).default as CoApplicantFlow;
      // An imported JSON module is cached and shared, so the stages are cloned before the
      // co-applicant changes them.
      const stages = structuredClone(flow.productDetails.productStages);
      for (const { id, name } of coApp.coApp) {
        const list = stageListOf(stages, id);
        // The return value is not used: the list is changed in place, and the checks below see the
        // co-applicant through the same stages object.
        if (list) modifyFlowStages(0, list, id, name, id, { coappNumber: 1 });
      }
      const form = stages.find((stage) => stage.id === "application-form")?.stages ?? [];
      const subStages = applicationSubStages(form);
      // The second financial-template-base is the co-applicant's. It comes before the purchase and
      // pushes that to sequence number 4.
      expect(subStages.map((stage) => [stage.id, stage.sequenceNumber])).toEqual([
        ["personal-details", 1],
        ["financial-template-base", 2],
        ["financial-template-base", 3],
        ["loan-purchase", 4],
      ]);
      const [, , copy, purchase] = subStages;
      // The index counts from zero while sequenceNumber counts from one, so the purchase is index
      // 3 here and number 4 above.
      expect(copy && nextApplicationMove(false, copy, subStages)).toEqual({
        to: "sub-stage",
        index: 3,
        id: "loan-purchase",
      });
      // The purchase is the last sub-stage, so the move leaves the application form for the next
      // product stage.
      expect(purchase && nextApplicationMove(false, purchase, subStages)).toEqual({
        to: "next-product-stage",
      });
      expect(purchase?.applicantStages?.map((section) => section.id)).toEqual(sections);
    },
  );
});
