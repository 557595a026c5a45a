/*
 * Checks which entries the offers accordion closes, opens and builds, and when the review may be
 * asked. Completion flags are observables read afresh at each call, so a test can flip one and ask
 * again.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import type { StageRecord } from "../product/product-rules";
import { bodyShown, nextComponentMoves, reviewSubmitReady } from "./offers-insurance-rules";

const step = (id: string, done: boolean) =>
  ({
    id,
    name: id,
    sequenceNumber: 1,
    previousStage: null,
    nextStagename: null,
    stages: null,
    isComplete: ko.observable(done),
  }) as StageRecord;

describe("offers and insurance", () => {
  // The last entry has no follower: with 4 components, entry 4 only closes.
  it.each([
    [1, 4, { close: 1, open: 2 }],
    [3, 4, { close: 3, open: 4 }],
    [4, 4, { close: 4 }],
  ])("showNextComponent(%i) with %i components", (n, length, moves) => {
    expect(nextComponentMoves(n, length)).toEqual(moves);
  });

  it("shows a later body only once the step before it is complete", () => {
    const steps = [step("a", true), step("b", false), step("c", false)];
    // Index 2 stays unbuilt because step b before it is not complete; index 0 depends on nothing.
    expect([0, 1, 2].map((index) => bodyShown(steps, index))).toEqual([true, true, false]);
  });

  it("Review & Submit waits for the last step of the fourth product stage", () => {
    const last = ko.observable(false);
    const steps = [step("a", true), step("b", true), { ...step("c", false), isComplete: last }];
    // No id here is "offers-insurance", so `offersStage` falls back to the entry at index 3.
    const stages = [
      step("o", true),
      step("r", true),
      step("f", true),
      { ...step("x", false), stages: steps },
    ];
    expect(reviewSubmitReady(stages)).toBe(false);
    last(true);
    expect(reviewSubmitReady(stages)).toBe(true);
    expect(reviewSubmitReady(undefined)).toBe(false);
  });
});
