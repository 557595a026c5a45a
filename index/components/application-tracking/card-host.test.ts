/*
 * Checks how completing a section marks it and steps the accordion: the next section opens, or the
 * last one closes. Positions count from 1 and follow the host's own list, so a card without a
 * balance transfer section shifts the numbers.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { completeSection } from "./card-host";
import type { TrackingDetails } from "./product-tracking-base/ko/bindings/product-tracking-base-bindings";

/**
 * Records accordion calls as text such as "open 3" and reports which sections were marked, so both
 * effects can be compared directly.
 */
function hostOf(components: string[]) {
  const calls: string[] = [];
  const sections = components.map((component) => ({
    component,
    name: component,
    isComplete: ko.observable(false),
  }));
  const host = {
    uplTrackingDetails: ko.observable<TrackingDetails>({ additionalInfo: { sections } }),
    additionalInfoAccordion: ko.observable<object>({
      open: (position: number) => void calls.push(`open ${position}`),
      close: (position: number) => void calls.push(`close ${position}`),
    }),
  };
  return {
    host,
    calls,
    done: () => sections.filter((entry) => entry.isComplete()).map((entry) => entry.component),
  };
}

const FOUR = ["card-preferences", "card-balance-transfer", "card-delivery-preferences", "card-membership"];

describe("section stepping", () => {
  // Without balance transfer, delivery is second and opens 3 instead of 4.
  it.each([
    [FOUR, "card-balance-transfer", "open 3"],
    [FOUR, "card-delivery-preferences", "open 4"],
    [FOUR, "card-membership", "close 4"],
    [
      ["card-preferences", "card-delivery-preferences", "card-membership"],
      "card-delivery-preferences",
      "open 3",
    ],
  ])("in %j, %s steps with %s", (components, component, call) => {
    const { host, calls, done } = hostOf(components);
    completeSection(host, component);
    expect(calls).toEqual([call]);
    expect(done()).toEqual([component]);
  });

  it("leaves the accordion alone for a section the host does not list", () => {
    // The list is cut to its first two names, so delivery is absent.
    const { host, calls, done } = hostOf(FOUR.slice(0, 2));
    completeSection(host, "card-delivery-preferences");
    expect([calls, done()]).toEqual([[], []]);
  });
});
