/*
 * Checks the pure rules behind the product flow: naming the flow file, inserting and finding
 * stages, choosing the next stage, and cleaning or formatting values. The stage tests build small
 * linked lists with `stage` and let `modifyFlowStages` change them in place, so each test makes
 * its own list. Expected values cover order, numbers and links together, because a copy has to
 * keep all three in step.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import {
  applyPattern,
  flowName,
  maskValue,
  modifyFlowStages,
  nextStageOf,
  type StageRecord,
  stageListOf,
  toCleanJson,
} from "./product-rules";

/**
 * Uses the id as the name too, so a copy that was given another name stands out in the expected
 * rows.
 */
const stage = (
  id: string,
  n: number,
  previous: string | null,
  next: string | null,
  stages: StageRecord[] | null = null,
): StageRecord => ({
  id,
  name: id,
  sequenceNumber: n,
  previousStage: previous,
  nextStagename: next,
  stages,
});

describe("the flow of a product", () => {
  // Only loans need a type, and only the in-principle form keeps its underscore: PERSONAL_LOAN
  // gives `personal-loan` normally but `personal_loan` before `-ipa`. An approval flag of false
  // counts as an ordinary loan.
  it.each([
    [{ productClassName: "CASA" }, "casa"],
    [{ productClassName: "TERM_DEPOSITS" }, "term-deposits"],
    [{ productClassName: "CREDIT_CARD" }, "credit-card"],
    [{ productClassName: "LOANS", productType: "AUTOMOBILE" }, "loans-automobile"],
    [{ productClassName: "LOANS", productType: "PERSONAL_LOAN" }, "loans-personal-loan"],
    [{ productClassName: "LOANS", productType: "LOANS", isInPrincipleApproval: true }, "loans-loans-ipa"],
    [
      { productClassName: "LOANS", productType: "PERSONAL_LOAN", isInPrincipleApproval: true },
      "loans-personal_loan-ipa",
    ],
    [{ productClassName: "LOANS", productType: "LOANS", isInPrincipleApproval: false }, "loans-loans"],
    [{ productClassName: "LOANS" }, undefined],
  ] as const)("%j reads %s", (product, name) => {
    expect(flowName(product, "ipa")).toBe(name);
  });
});

describe("a co-applicant's stage copy", () => {
  it("goes right after its source, renumbers the list and links in", () => {
    const list = [
      stage("first", 1, null, "second"),
      stage("second", 2, "first", "third"),
      stage("third", 3, "second", null),
    ];
    // The source has number 2, so the copy goes in at index 2, also numbered 2. Renumbering then
    // lifts the copy to 3 and `third` from 3 to 4.
    modifyFlowStages(0, list, "second", "coSecond", "second", { coappNumber: 1 });
    // The copy shares the source's id, so `second` names itself as its next stage and `third`
    // still points back to `second`; only name and `coappNumber` tell the two apart.
    expect(
      list.map((s) => [s.id, s.name, s.sequenceNumber, s.previousStage, s.nextStagename, s.coappNumber]),
    ).toEqual([
      ["first", "first", 1, null, "second", undefined],
      ["second", "second", 2, "first", "second", undefined],
      ["second", "coSecond", 3, "second", "third", 1],
      ["third", "third", 4, "second", null, undefined],
    ]);
  });

  it("puts a second co-applicant's copy before the first one's, numbers still position + 1", () => {
    const list = [stage("first", 1, null, "second"), stage("second", 2, "first", null)];
    modifyFlowStages(0, list, "second", "co1", "second", { coappNumber: 1 });
    // The search by id stops at the first match, the original, so `co2` also lands at index 2 and
    // pushes `co1` from 3 to 4.
    modifyFlowStages(0, list, "second", "co2", "second", { coappNumber: 2 });
    expect(list.map((s) => [s.name, s.sequenceNumber, s.coappNumber])).toEqual([
      ["first", 1, undefined],
      ["second", 2, undefined],
      ["co2", 3, 2],
      ["co1", 4, 1],
    ]);
  });

  it("finds the list that holds a section depth first", () => {
    const sections = [stage("primary", 1, null, null)];
    const flow = [
      stage("orientation", 1, null, "form"),
      stage("form", 2, "orientation", null, [stage("host", 1, null, null, sections)]),
    ];
    // `toBe` asks for the very same array, since a caller that inserts stages must change the flow
    // itself and not a copy.
    expect(stageListOf(flow, "primary")).toBe(sections);
    expect(stageListOf(flow, "form")).toBe(flow);
    expect(stageListOf(flow, "missing")).toBeUndefined();
  });

  it("leaves a stage opened from the review for the review", () => {
    const flow = [
      stage("requirements", 1, null, "form"),
      stage("form", 2, "requirements", "review"),
      stage("review", 3, "form", "done"),
      stage("done", 4, "review", null),
    ];
    // Being edited from the review overrides the order: `requirements` jumps over `form`. With an
    // empty text the plain next stage is taken, and after the last stage there is none.
    expect(nextStageOf(flow, flow[0] as StageRecord, "requirements")?.id).toBe("review");
    expect(nextStageOf(flow, flow[0] as StageRecord, "")?.id).toBe("form");
    expect(nextStageOf(flow, flow[3] as StageRecord, undefined)).toBeUndefined();
  });
});

describe("request bodies", () => {
  it("leave out nulls, screen state and display texts at every depth, and keep nulls in lists", () => {
    const tree = {
      amount: ko.observable(10),
      temp_open: true,
      selectedValues: { name: "x" },
      empty: null,
      missing: undefined,
      list: [null, 3],
      nested: { temp_x: 1, keep: "", flag: false, zero: 0, selectedValues: "y" },
    };
    // Falsy answers such as an empty text, false and 0 are real values and stay; only null and
    // undefined members go. A null in a list stays because dropping it would shift the later
    // entries.
    expect(JSON.parse(toCleanJson(tree))).toEqual({
      amount: 10,
      list: [null, 3],
      nested: { keep: "", flag: false, zero: 0 },
    });
  });
});

describe("grouping and masking", () => {
  // Digits beyond the last group form one more group, a short text ends without a trailing dash,
  // and no lengths leave the text whole.
  it.each([
    ["1234567890123456", [4, 4, 4, 4], "1234-5678-9012-3456"],
    ["12345678901234567", [4, 4, 4, 4], "1234-5678-9012-3456-7"],
    ["12345", [4, 4, 4, 4], "1234-5"],
    ["1234", [4, 4, 4, 4], "1234"],
    ["12345", [], "12345"],
  ] as const)("applyPattern(%s, %j) is %s", (text, lengths, expected) => {
    expect(applyPattern(text, lengths, 0)).toBe(expected);
  });

  // The count runs over dashes too, though they stay visible: 7 covers four digits, the dash and
  // two more digits. A count beyond the length masks everything.
  it.each([
    ["1234-5678", 7, "xxxx-xx78"],
    ["1234-5678", 0, "1234-5678"],
    ["12", 5, "xx"],
  ] as const)("maskValue(%s, %i) is %s", (text, count, expected) => {
    expect(maskValue(text, count)).toBe(expected);
  });
});
