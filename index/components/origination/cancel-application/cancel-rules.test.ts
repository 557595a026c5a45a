/*
 * Checks how the step left at, the cancellation body and the free-text switch are worked out from
 * plain values, with no view model or server involved. Small builders make just the parts of a
 * flow that stepLeft reads, with completion flags held in observables. The body cases start from a
 * fresh record, except where one record is filled twice to show what a second press replaces and
 * what it keeps.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import type { ProductDetails } from "../shared/product-details";
import { fillCancellation, newCancellationRecord, othersSelected, stepLeft } from "./cancel-rules";

const reasons = [
  { code: "RATE", description: "The interest rate is too high" },
  { code: "DOCS", description: "I do not have the documents at hand" },
  { code: "OTH", description: "Others" },
];

const section = (id: string, done: boolean) => ({ id, isComplete: ko.observable(done) });

/**
 * The cast through unknown hides absent fields from the type checker, so a new read in stepLeft
 * would find undefined here without a type error. The sub-stage defaults to personal-details, so a
 * case that relies on stages must name financial-details itself.
 */
const details = (fields: {
  stage: string;
  edited?: string;
  applicantStages?: ReturnType<typeof section>[];
  sub?: string;
  stages?: ReturnType<typeof section>[];
}) =>
  ({
    currentStage: { id: fields.stage },
    sectionBeingEdited: ko.observable(fields.edited),
    application: ko.observable({
      currentApplicationStage: {
        id: fields.sub ?? "personal-details",
        applicantStages: fields.applicantStages,
        stages: fields.stages,
      },
    }),
  }) as unknown as ProductDetails;

describe("the step a prospect leaves at", () => {
  // The first two cases are settled by the search for an open section. The last two fall past it:
  // with no section open the edited one is returned, and outside the form, with nothing being
  // edited, the id of the current stage is.
  it.each([
    [
      "the first open applicant section",
      details({
        stage: "application-form",
        applicantStages: [section("basic-primary-info", true), section("contact-info", false)],
      }),
      "contact-info",
    ],
    [
      "the second of three financial sections when only the first is complete",
      details({
        stage: "application-form",
        sub: "financial-details",
        stages: [section("income-info", true), section("expense-info", false), section("assets-info", false)],
      }),
      "expense-info",
    ],
    [
      "the section opened from review when every section is complete",
      details({
        stage: "application-form",
        edited: "identity-info",
        applicantStages: [section("identity-info", true)],
      }),
      "identity-info",
    ],
    ["the stage shown outside the form", details({ stage: "offers-insurance" }), "offers-insurance"],
  ])("%s", (_case, flow, step) => {
    expect(stepLeft(flow)).toBe(step);
  });
});

describe("the cancellation body", () => {
  const press = { productClass: "LOANS", step: "expense-info", reasons, othersText: "Moving abroad" };

  it("sends Others with the typed text, upper-cases the step, and keeps the selection's order", () => {
    const body = fillCancellation(newCancellationRecord(), { ...press, selected: ["OTH", "RATE"] });
    // The round trip through JSON compares what the posted text would hold. The code OTH is
    // replaced by the word Others, while RATE keeps its code and listed description although the
    // same press carries free text.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      productClass: "LOANS",
      currentStep: "EXPENSE-INFO",
      cancellationReasonsDTOs: [
        { code: "Others", description: "Moving abroad" },
        { code: "RATE", description: "The interest rate is too high" },
      ],
    });
  });

  it("is rebuilt on every press; no step keeps the earlier one; nothing selected is an empty list", () => {
    const record = newCancellationRecord();
    fillCancellation(record, { ...press, selected: ["OTH"] });
    // The undefined step leaves EXPENSE-INFO from the first press in place, whereas the reasons
    // list is replaced as a whole, so OTH does not linger in it.
    const again = fillCancellation(record, { ...press, step: undefined, selected: ["RATE", "DOCS"] });
    expect(again.cancellationReasonsDTOs.map((reason) => reason.code)).toEqual(["RATE", "DOCS"]);
    expect(again.currentStep).toBe("EXPENSE-INFO");
    // A fresh record starts with one blank reason; an empty selection must replace it with an
    // empty list instead of sending the blank entry.
    expect(
      fillCancellation(newCancellationRecord(), { ...press, step: undefined, selected: [] }),
    ).toMatchObject({
      currentStep: "",
      cancellationReasonsDTOs: [],
    });
  });

  it("shows the free text exactly while Others is selected", () => {
    expect(
      [["OTH"], ["RATE", "OTH"], ["RATE"], []].map((selected) => othersSelected(reasons, selected)),
    ).toEqual([true, true, false, false]);
  });
});
