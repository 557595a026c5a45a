/*
 * Checks the rules of `item-rules` by calling them directly on small literal values, with no
 * Knockout, page or network involved. Two builders, `param` and `stage`, make template parameters
 * and section records in which only the fields under test vary. `keepTemplateStages` changes its
 * input, so the cases that use it build their own stages.
 */
import { describe, expect, it } from "vitest";
import type { FinancialTemplate } from "../../../../framework/js/wire/applicant-finances";
import type { StageRecord } from "../product/product-rules";
import {
  completionEnablesContinue,
  exceedsByWholePart,
  filmstripLabel,
  freshBatchId,
  itemFrequencies,
  keepTemplateStages,
  sortTemplate,
  takesGross,
} from "./item-rules";

describe("amounts compared by whole parts", () => {
  // 100.75 and 100.50 both count as 100, so the part does not exceed; 101 against 100.99 is 101
  // against 100 and does. An empty amount on either side settles the answer as false.
  it.each([
    ["100.75", "100.50", false],
    ["101", "100.99", true],
    ["", "100", false],
    ["100", "", false],
    ["99.99", "100", false],
    [1200, 1000, true],
  ])("part %s against whole %s exceeds: %s", (part, whole, exceeds) => {
    expect(exceedsByWholePart(part, whole)).toBe(exceeds);
  });

  // "0.5" is the telling case: its whole part is 0, as for "0", but the number itself is not, so
  // the net that was typed stays.
  it.each([
    ["", true],
    ["0", true],
    [0, true],
    ["1", false],
    ["0.5", false],
  ])("a net of %j takes the gross: %s", (net, takes) => {
    expect(takesGross(net)).toBe(takes);
  });
});

describe("frequencies", () => {
  // The second MATURITY has its own description, which proves that the search stops at the first
  // match instead of filtering by code.
  it("drop the first MATURITY only", () => {
    const list = [
      { code: "MATURITY", description: "A" },
      { code: "MONTHLY" },
      { code: "MATURITY", description: "B" },
    ];
    expect(itemFrequencies(list)).toEqual([{ code: "MONTHLY" }, { code: "MATURITY", description: "B" }]);
  });
});

const param = (code: string, mandatory = false) => ({
  mandatory,
  financialParameterDTO: { code, description: code.toLowerCase() },
});

describe("templates", () => {
  const template: FinancialTemplate = {
    financialTemplateGroupDTOs: [
      { financialParameter: "INCOME", financialGroupParameters: [param("RENT"), param("SALARY", true)] },
      { financialParameter: "CAS", financialGroupParameters: [param("CASH", true)] },
      { financialParameter: "PENSION_FUND", financialGroupParameters: [param("X")] },
    ],
  };

  it("sort each group's parameters into mandatory and optional lists; an unknown group adds only its code", () => {
    const sorted = sortTemplate(template);
    expect(sorted.stages).toEqual(["INCOME", "CAS", "PENSION_FUND"]);
    expect(sorted.options.INCOME?.map((o) => o.code)).toEqual(["RENT", "SALARY"]);
    expect(sorted.mandatory.INCOME?.map((o) => o.code)).toEqual(["SALARY"]);
    expect(sorted.optional.INCOME?.map((o) => o.code)).toEqual(["RENT"]);
    expect(sorted.mandatory.CAS?.map((o) => o.code)).toEqual(["CASH"]);
    // PENSION_FUND appears among the stages above but must get no option list, since its code is
    // not a known group.
    expect(Object.keys(sorted.options)).toEqual(["INCOME", "CAS"]);
  });

  // Number 0 and the links "x" are values `keepTemplateStages` does not write for these stages, so
  // the expected results show that each was set anew.
  const stage = (id: string, type: string): StageRecord => ({
    id,
    name: id,
    type,
    sequenceNumber: 0,
    previousStage: "x",
    nextStagename: "x",
    stages: null,
  });

  it("keep the stages of the template's groups, renumbered and linked anew", () => {
    const stages = [
      stage("income-info", "INCOME"),
      stage("liabilities-info", "LIABILITY"),
      stage("cas", "CAS"),
    ];
    const kept = keepTemplateStages(stages, ["INCOME", "CAS"]);
    // `toBe` compares identity: the caller's own array is changed, not a copy.
    expect(kept).toBe(stages);
    // Dropping the middle section closes the gap: `cas` moves from third to number 2 and is linked
    // to `income-info`.
    expect(kept.map((s) => [s.id, s.sequenceNumber, s.previousStage, s.nextStagename])).toEqual([
      ["income-info", 1, null, "cas"],
      ["cas", 2, "income-info", null],
    ]);
  });

  // While a LIABILITY section is kept, it alone opens Continue, so even the last section does not.
  // Without one, that role falls to the last section.
  it.each([
    ["liabilities", ["INCOME", "LIABILITY", "CAS"], "liabilities-info", true],
    ["not the last with liabilities kept", ["INCOME", "LIABILITY", "CAS"], "cas", false],
    ["the last without liabilities", ["INCOME", "CAS"], "cas", true],
    ["another without liabilities", ["INCOME", "CAS"], "income-info", false],
  ])("completion enables Continue: %s", (_case, types, id, enables) => {
    const all = [stage("income-info", "INCOME"), stage("liabilities-info", "LIABILITY"), stage("cas", "CAS")];
    const kept = keepTemplateStages(all, types);
    const section = kept.find((s) => s.id === id) as StageRecord;
    expect(completionEnablesContinue(section, kept)).toBe(enables);
  });
});

describe("film-strip labels", () => {
  const pattern = "Financial Profile {index} <br> {applicantName}";
  // The number shows only when there are several profiles, counted from 1, so position 1 of 2
  // gives "2". The name is escaped while the pattern's own break stays markup.
  it.each([
    [0, 1, undefined, "Financial Profile  <br> "],
    [1, 2, undefined, "Financial Profile 2 <br> "],
    [0, 1, "Ion <b>Pop</b>", "Financial Profile  <br> Ion &lt;b&gt;Pop&lt;/b&gt;"],
  ])("position %i of %i profiles, name %j", (position, profiles, name, label) => {
    expect(filmstripLabel(pattern, position, profiles, name)).toBe(label);
  });

  it("batch ids differ between loads", () => {
    // The random source is passed in to make the id predictable: 0 gives 0 + 1, and 0.25 gives a
    // quarter of 1e12 plus 1.
    expect(freshBatchId(() => 0)).toBe("1");
    expect(freshBatchId(() => 0.25)).toBe("250000000001");
  });
});
