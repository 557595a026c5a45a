/*
 * Checks how many steps a breadcrumb click goes back, on a trail of home, a, b and c.
 */
import { describe, expect, it } from "vitest";
import type { Crumb } from "../../../js/view-model/crumb";
import { crumbStepsBack, HOME_CRUMB } from "./crumbs";

const trail: Crumb[] = [
  HOME_CRUMB,
  ...["a", "b", "c"].map((label) => ({ label, type: "component" as const })),
];

describe("crumbStepsBack", () => {
  it.each([
    ["a", "c", 2],
    ["b", "c", 1],
    ["c", "c", 0],
    ["c", "a", 0],
    ["x", "c", 0],
  ])("a click on %s while %s is shown steps back %i", (label, page, steps) => {
    expect(crumbStepsBack(trail, label, page)).toBe(steps);
  });

  it("counts from the first crumb of a label that is there twice", () => {
    // Five crumbs now, with the first "a" at index 1: 5 - 1 - 1 = 3. Counting from the last "a"
    // would give 0.
    const twice: Crumb[] = [...trail, { label: "a", type: "component" }];
    expect(crumbStepsBack(twice, "a", "d")).toBe(3);
  });
});
