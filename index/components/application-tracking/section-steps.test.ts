/*
 * Checks `completeSection` against the section list of the real JSON file instead of a made-up
 * one, so the order of that file is part of what is tested. `loanHost` builds new observables and
 * an empty record of opened cards for each case, which keeps one case's marks out of the next.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import additionalInput from "../../json/app-tracker/additionalinput.json";
import { completeSection, liveSections, type SectionHost } from "./additional-sections";
import type { TrackingDetails } from "./product-tracking-base/ko/bindings/product-tracking-base-bindings";

/** The loan's additional information as its section file lists it, with an accordion that records. */
function loanHost() {
  const opened: number[] = [];
  const sections = liveSections(additionalInput, (start) => ko.observable(start));
  const host: SectionHost = {
    uplTrackingDetails: ko.observable<TrackingDetails>({ additionalInfo: { sections } }),
    additionalInfoAccordion: ko.observable<object>({ open: (at: number) => opened.push(at) }),
  };
  return { host, sections, opened };
}

describe("accordion steps of the loan's sections", () => {
  // The indexes are positions in the JSON file, so moving either section there breaks its row.
  // Index 2 opens card 4, again i + 2.
  it.each([
    ["application-repayment-input", 0, [2]],
    ["application-loan-statement-input", 2, [4]],
  ] as const)("%s marks entry %i and opens the card after it", (component, index, cards) => {
    const { host, sections, opened } = loanHost();
    completeSection(host, component);
    // Comparing the whole list also proves that no other section was marked.
    expect(sections.map((section) => section.isComplete())).toEqual(sections.map((_, at) => at === index));
    expect(opened).toEqual(cards);
  });

  it("a section the file does not list marks nothing and opens nothing", () => {
    const { host, sections, opened } = loanHost();
    completeSection(host, "card-holder-preferences");
    expect(sections.some((section) => section.isComplete())).toBe(false);
    expect(opened).toEqual([]);
  });
});
