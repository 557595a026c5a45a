/*
 * Pins the order of deposit cards by maturity text and the labels each card carries, by feeding
 * small literal records to two pure functions and comparing plain arrays.
 */
import { describe, expect, it } from "vitest";
import { byMaturity, cardLabels } from "./td-list-rules";

const texts = {
  conventional: "Conventional",
  islamic: "Islamic",
  holding: { single: "Single", joint: "Joint" },
};

describe("deposit cards", () => {
  it("come in maturity order", () => {
    const dates = ["2024-05-01", "2023-12-31", "2024-01-15"].map((maturityDate) => ({ maturityDate }));
    expect(byMaturity(dates).map((d) => d.maturityDate)).toEqual(["2023-12-31", "2024-01-15", "2024-05-01"]);
  });

  // Single holding adds no label, so with one module the expected list is empty; with several, the
  // module's label comes before the joint one.
  it.each([
    ["one module, single", false, { module: "CON", holdingPattern: "SINGLE" }, []],
    ["one module, joint", false, { module: "CON", holdingPattern: "JOINT" }, ["Joint"]],
    ["two modules, conventional", true, { module: "CON", holdingPattern: "SINGLE" }, ["Conventional"]],
    ["two modules, Islamic joint", true, { module: "ISL", holdingPattern: "JOINT" }, ["Islamic", "Joint"]],
  ] as const)("labels: %s", (_, several, deposit, labels) => {
    expect(cardLabels(deposit, several, texts).map((l) => l.label)).toEqual(labels);
  });
});
