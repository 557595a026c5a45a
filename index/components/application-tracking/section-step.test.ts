/*
 * Runs `completeSection` against a small host whose accordion only writes down what it is told.
 * Each case then compares two results: the completion flags of the sections, and the accordion
 * calls in the order they came.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import type {
  TrackingDetails,
  TrackingSection,
} from "./product-tracking-base/ko/bindings/product-tracking-base-bindings";
import { completeSection, type SectionHost } from "./section-step";

const NAMES = ["application-repayment-input", "application-fees-input", "application-loan-statement-input"];

function hostOf(names: string[]) {
  // `open` and `close` push to this one list, so a case can check their order as well as their
  // numbers.
  const calls: string[] = [];
  const sections: TrackingSection[] = names.map((component) => ({
    component,
    name: component,
    isComplete: ko.observable(false),
  }));
  const host: SectionHost = {
    uplTrackingDetails: ko.observable<TrackingDetails>({ additionalInfo: { sections } }),
    additionalInfoAccordion: ko.observable<object>({
      open: (at: number) => calls.push(`open ${at}`),
      close: (at: number) => calls.push(`close ${at}`),
    }),
  };
  return { host, sections, calls };
}

describe("completeSection", () => {
  // Index 0 of three opens card 2. Index 2 is the last, so its own card 3 is opened and then
  // closed; swapping the two calls would fail this row.
  it.each([
    ["application-repayment-input", 0, ["open 2"]],
    ["application-fees-input", 1, ["open 3"]],
    ["application-loan-statement-input", 2, ["open 3", "close 3"]],
  ] as const)("%s marks entry %i and steps the accordion", (component, index, steps) => {
    const { host, sections, calls } = hostOf(NAMES);
    expect(completeSection(host, component)).toBe(true);
    expect(sections.map((section) => section.isComplete())).toEqual(NAMES.map((_, at) => at === index));
    expect(calls).toEqual(steps);
  });

  it("does nothing for a host that lists no such section, and marks without an accordion yet", () => {
    const { host, sections, calls } = hostOf(NAMES.slice(1));
    expect(completeSection(host, "application-repayment-input")).toBe(false);
    expect(calls).toEqual([]);
    // An object without `open` and `close` counts as no accordion: the section is still marked and
    // the result is still true.
    host.additionalInfoAccordion({});
    expect(completeSection(host, "application-fees-input")).toBe(true);
    expect(sections[0]?.isComplete()).toBe(true);
  });
});
