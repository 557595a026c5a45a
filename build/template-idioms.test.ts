// @vitest-environment node
import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { SAME_PARTIALS } from "../framework/js/module-ids.ts";
import { appTemplates, namedPartials, TEMPLATE_FOLDERS, templateFaults } from "./template-idioms";

/**
 * Tests the template rules in two ways: on short written lines, where the expected faults are
 * known, and on every template found under the app's folders, where none may turn up. The partial
 * names that templates write are checked likewise, first for how they are read from the text and
 * then for whether a file exists for each.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));

describe("the template rules", () => {
  // Each row pairs a line with the rules it breaks. Near misses matter as much as hits:
  // `pageStage()` passes because the pattern wants `stage` at a word boundary, a comment with
  // several words is not a marker, and `{label}` inside `data-bind` is exempt.
  it.each([
    ["<!-- ko if: stage() === 'form' -->", ["reads a stage with is(...)"]],
    [`<div data-bind="visible: $parent.stage() !== "review""></div>`, ["reads a stage with is(...)"]],
    ["<!-- ko if: stage()==='result' && outcome() === 'done' -->", ["reads a stage with is(...)"]],
    ["<!-- ko if: is('form') -->", []],
    ["<!-- ko if: is('review')() || is('code')() -->", []],
    ["<!-- ko if: stageTwo -->", []],
    [`<div data-bind="text: pageStage() === 'x'"></div>`, []],
    ["  <!-- card-result -->", ["composes with a partial or a component, not a marker"]],
    ["<!--payee-review-->", ["composes with a partial or a component, not a marker"]],
    [`<div class="so-screen {kind}-details">`, ["composes with a partial or a component, not a marker"]],
    [`<button id="{back}" type="button"></button>`, ["composes with a partial or a component, not a marker"]],
    ["<!-- ko template: 'creditcard/card-result' --><!-- /ko -->", []],
    ["<!-- The host sets `resultStage` with `let`. -->", []],
    [`<div data-bind="attr: { id: frame.back }, css: { flipped: flipped }"></div>`, []],
    [`<h2 data-bind="text: format('{label} {id}', { label: a, id: b })"></h2>`, []],
  ])("%s", (line, rules) => {
    expect(templateFaults(line).map((fault) => fault.rule)).toEqual(rules);
  });

  it("names the line of each fault", () => {
    // Lines count from 1, and the text is reported without its indentation.
    expect(templateFaults("<div>\n  <!-- ko if: stage() === 'form' -->\n</div>")).toEqual([
      { line: 2, text: "<!-- ko if: stage() === 'form' -->", rule: "reads a stage with is(...)" },
    ]);
  });
});

describe("the app's templates", () => {
  it("keep to the rules", () => {
    const templates = appTemplates(ROOT);
    // Without a lower bound, a wrong root or folder that yields few templates would let the next
    // check pass on almost nothing.
    expect(templates.length).toBeGreaterThan(500);
    const faults = templates.flatMap(({ path, text }) =>
      templateFaults(text).map((fault) => `${path}:${fault.line} ${fault.rule}: ${fault.text}`),
    );
    expect(faults).toEqual([]);
  });

  it("draw only partials that some area has", () => {
    const missing = appTemplates(ROOT).flatMap(({ path, text }) =>
      namedPartials(text)
        .filter((name) => {
          // A name listed in `SAME_PARTIALS` is looked up under the name it maps to, any other
          // under its own; one folder having the file is enough.
          const file = `partials/${SAME_PARTIALS[name] ?? name}.html`;
          return !TEMPLATE_FOLDERS.some((folder) => existsSync(join(ROOT, folder, file)));
        })
        .map((name) => `${path}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});

describe("the partial names a template writes", () => {
  it("are read from both forms of the template binding, not from other bindings", () => {
    // Only names written out whole count: `formPartial` has no quotes, and
    // `'pending-for-approvals/' + kind` is refused because a `+` follows the quote. The
    // `component` binding's name is skipped as no `template:` precedes it.
    expect(
      namedPartials(
        "<!-- ko template: 'common/action-pair' --><!-- /ko --><!-- ko template: { name: 'payee/review-rows', data: $data } --><!-- /ko --><!-- ko template: formPartial --><!-- /ko --><!-- ko template: { name: 'pending-for-approvals/' + kind } --><!-- /ko --><div data-bind=\"component: { name: 'row' }\"></div>",
      ),
    ).toEqual(["common/action-pair", "payee/review-rows"]);
  });
});
