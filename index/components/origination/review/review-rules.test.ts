/*
 * Pins down the review's label texts, the lookup of a code's description and the reading of the
 * submit reply. The labels are filled from the real bundles and compared exactly, including the
 * spaces and breaks that an empty placeholder leaves behind.
 */
import { describe, expect, it } from "vitest";
import accordionNames from "../../../js/i18n/nls/accordion-names";
import generic from "../../../js/i18n/nls/origination-generic";
import {
  accordionLabel,
  descriptionFromCode,
  filmstripLabel,
  type LabelTexts,
  submitOutcome,
} from "./review-rules";

const texts: LabelTexts = {
  titles: accordionNames,
  applicantName: accordionNames.applicantName,
  financialDetailsReview: accordionNames.financialDetailsReview,
  financialProfile: accordionNames.financialTemplate.name,
  name: generic.common.name,
};
const one = [{ firstName: "Ion", lastName: "Ionescu" }];
const two = [...one, { firstName: "A", lastName: "B" }];

describe("review labels", () => {
  it.each([
    { names: one, at: 0, label: "Primary Information " },
    { names: two, at: 1, label: "Primary Information - A B" },
  ])("section title for applicant $at of $names.length", ({ names, at, label }) => {
    // With a single applicant the name placeholder is filled with "", hence the trailing space in
    // the first case.
    expect(accordionLabel(texts, "primaryInformation", names, at)).toBe(label);
  });

  it.each([
    { profile: 0, profiles: 1, names: two, label: "Financial Details  <br> A B" },
    { profile: 0, profiles: 2, names: one, label: "Financial Profile 1 <br> " },
    { profile: 1, profiles: 2, names: one, label: "Financial Profile 2 <br> " },
  ])("financial profile $profile of $profiles", ({ profile, profiles, names, label }) => {
    // The applicant index is fixed at 1. For a single applicant that points past the list, which
    // does no harm because names are read only when there are several.
    expect(filmstripLabel(texts, profile, profiles, names, 1)).toBe(label);
  });

  it("a code the list does not have names nothing", () => {
    const list = [{ code: "RO", description: "Romania" }];
    // The empty code returns before the list is searched.
    expect([
      descriptionFromCode(list, "RO"),
      descriptionFromCode(list, "XX"),
      descriptionFromCode(list, ""),
    ]).toEqual(["Romania", "", ""]);
  });
});

describe("the submit reply", () => {
  const id = { value: "APP-2026-000124", displayValue: "APP-2026-000124" };
  // An account with an empty value adds no accountNumber. When there is one, its display value
  // "RO49" is shown, not the raw value "1".
  it.each([
    { reply: {}, outcome: undefined },
    { reply: { applicationDetailsDTO: [] }, outcome: undefined },
    {
      reply: { applicationDetailsDTO: [{ applicationId: id, accountId: { value: "", displayValue: "" } }] },
      outcome: { applicationId: id },
    },
    {
      reply: {
        applicationDetailsDTO: [{ applicationId: id, accountId: { value: "1", displayValue: "RO49" } }],
      },
      outcome: { applicationId: id, accountNumber: "RO49" },
    },
  ])("$reply gives $outcome", ({ reply, outcome }) => {
    expect(submitOutcome(reply)).toEqual(outcome);
  });
});
