// @vitest-environment node
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { appTemplates, templateFaults } from "./template-idioms";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

describe("the template rules", () => {
  it.each([
    ["<!-- ko if: stage() === 'form' -->", ["reads a stage with is(...)"]],
    [`<div data-bind="visible: $parent.stage() !== "review""></div>`, ["reads a stage with is(...)"]],
    ["<!-- ko if: stage()==='result' && outcome() === 'done' -->", ["reads a stage with is(...)"]],
    ["<!-- ko if: is('form') -->", []],
    ["<!-- ko if: is('review')() || is('code')() -->", []],
    ["<!-- ko if: stageTwo -->", []],
    [`<div data-bind="text: pageStage() === 'x'"></div>`, []],
  ])("%s", (line, rules) => {
    expect(templateFaults(line).map((fault) => fault.rule)).toEqual(rules);
  });

  it("names the line of each fault", () => {
    expect(templateFaults("<div>\n  <!-- ko if: stage() === 'form' -->\n</div>")).toEqual([
      { line: 2, text: "<!-- ko if: stage() === 'form' -->", rule: "reads a stage with is(...)" },
    ]);
  });
});

describe("the app's templates", () => {
  it("keep to the rules", () => {
    const templates = appTemplates(ROOT);
    expect(templates.length).toBeGreaterThan(500);
    const faults = templates.flatMap(({ path, text }) =>
      templateFaults(text).map((fault) => `${path}:${fault.line} ${fault.rule}: ${fault.text}`),
    );
    expect(faults).toEqual([]);
  });
});
