/*
 * Checks the rules of the offers step on plain objects, without a view model or a server. The
 * first group follows a click through mark and record, and the name filled in on Continue. The
 * second runs `completeStep` against both kinds of host and looks at which entry is marked and
 * which index is opened.
 */
import { describe, expect, it, vi } from "vitest";
import { completeStep, markAfterClick, nameFromList, type OffersRecord, recordChoice } from "./offers-rules";

/**
 * Id A is listed twice with different names and features, so a test can tell the first match from
 * the last.
 */
const offers = [
  { offerId: "A", offerName: "Saver Start", features: "one" },
  { offerId: "B", offerName: "Saver Plus" },
  { offerId: "A", offerName: "Saver Start again", features: "two" },
];

describe("choosing an offer", () => {
  it.each([
    { marked: undefined, clicked: 1, after: 1 },
    { marked: 0, clicked: 1, after: 1 },
    { marked: 1, clicked: 1, after: undefined },
  ])("marked $marked, clicked $clicked: $after is marked", ({ marked, clicked, after }) => {
    expect(markAfterClick(marked, clicked)).toBe(after);
  });

  it("the record takes the clicked offer, the last of duplicates, and keeps it on a second click", () => {
    const record: OffersRecord = { offerId: "" };
    recordChoice(record, offers, "A");
    expect(record).toEqual({ offerId: "A", offerName: "Saver Start again", features: "two" });
    // `markAfterClick` would clear the mark on this second click; the record must still hold the
    // offer.
    recordChoice(record, offers, "A");
    expect(record.offerId).toBe("A");
  });

  it("continue names a choice read back from the server, and leaves an unknown one alone", () => {
    const read: OffersRecord = { offerId: "B" };
    nameFromList(read, offers);
    expect(read.offerName).toBe("Saver Plus");
    const unknown: OffersRecord = { offerId: "Z" };
    nameFromList(unknown, offers);
    expect(unknown.offerName).toBeUndefined();
  });
});

describe("continue in either host", () => {
  it("the offers stage marks its own sub-stage of the fourth product stage and opens the next", () => {
    // One entry has a function and the other a plain boolean, the two forms `isComplete` may take;
    // index 0 must be called, not overwritten.
    const steps = [{ isComplete: vi.fn() }, { isComplete: false }];
    const host = {
      // None of these stages has an id, so the search for "offers-insurance" finds nothing and the
      // stage at index 3 is used.
      productDetails: () => ({ productStages: [{}, {}, {}, { stages: steps }] }),
      showNextComponent: vi.fn(),
    };
    completeStep(host, 0);
    expect(steps[0]?.isComplete).toHaveBeenCalledWith(true);
    expect(host.showNextComponent).toHaveBeenCalledWith(1);
  });

  it("the tracking host marks its section and leaves the product stages untouched", () => {
    // Sections and stages start out alike, so a mark written to the wrong list would show.
    const sections = [{ isComplete: false }, { isComplete: false }];
    const stages = [{ isComplete: false }, { isComplete: false }];
    const host = {
      landingComponent: "application-tracking-base",
      uplTrackingDetails: () => ({ additionalInfo: { sections } }),
      productDetails: () => ({ productStages: [{}, {}, {}, { stages }] }),
      showNextComponent: vi.fn(),
    };
    completeStep(host, 1);
    expect(sections.map((s) => s.isComplete)).toEqual([false, true]);
    expect(stages.map((s) => s.isComplete)).toEqual([false, false]);
    expect(host.showNextComponent).toHaveBeenCalledWith(2);
  });
});
