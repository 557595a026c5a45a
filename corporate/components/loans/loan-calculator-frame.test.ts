/*
 * Checks the markup assembled from a small template of inputs and result. Positions in the string
 * stand for the order of the card's parts.
 */
import { describe, expect, it } from "vitest";
import { calculatorTemplate } from "./loan-calculator-frame";

const names = { calculator: "c-name", card: "c-card", back: "c-back", calculate: "c-go" };
/**
 * Each marker is followed by a line break, which the frame's marker constants include; without it
 * the parts would not be split.
 */
const parts = [
  "<!-- calculator-inputs -->",
  '<input id="front">',
  "<!-- calculator-result -->",
  '<span data-bind="text: $parent.labels.total"></span>',
  "",
].join("\n");

describe("a loan calculator's frame", () => {
  const markup = calculatorTemplate(parts, names);
  const at = (text: string) => markup.indexOf(text);

  it("puts the inputs on the card's front and the result on its back, above Back", () => {
    expect(at("flip-card__front")).toBeLessThan(at('<input id="front">'));
    expect(at('<input id="front">')).toBeLessThan(at("flip-card__back"));
    expect(at("flip-card__back")).toBeLessThan(at("$parent.labels.total"));
    expect(at("$parent.labels.total")).toBeLessThan(at('id="c-back"'));
  });

  it("names its classes and buttons and keeps no marker", () => {
    expect(markup).toContain('class="calculator c-name"');
    expect(markup).toContain('class="c-card flip-card"');
    expect(markup).toContain('id="c-go"');
    // No placeholder in braces and neither marker may survive the replacement.
    expect(markup).not.toMatch(/\{\w+\}|calculator-inputs|calculator-result/);
  });
});
