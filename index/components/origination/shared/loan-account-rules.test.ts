/*
 * Exercises the loan account rules with plain values and small hand-built hosts. Completion and
 * refusal are each run for both kinds of host, told apart by `landingComponent`: the tracking one
 * works on its sections and a popup, the other on the sub-stages of the product flow and a message
 * box. The remaining cases feed the pure rules, where a select's value may come bare, in a
 * one-element list or empty.
 */
import ko from "knockout";
import { describe, expect, it, vi } from "vitest";
import type { StageSummary } from "../../../../framework/js/wire/loan-account";
import { type LoanAccountHost, reportRefusal } from "../loan-account-configuration/loan-step-host";
import {
  allowedEntries,
  completeLoanStep,
  getIndex,
  interestOnlyAllowed,
  rateTypeRule,
  refusalOf,
  summaryBlocks,
  tenurePairMessage,
} from "./loan-account-rules";

/**
 * Builds a host that has both completion targets at once, so a test can see that one changes while
 * the other stays as it was. The sub-stages carry observable flags and the sections plain
 * booleans, the two shapes `completeLoanStep` can write to.
 */
const standIn = (landing?: string) => {
  const sub = [{ isComplete: ko.observable(false) }, { isComplete: ko.observable(false) }];
  const section = [{ isComplete: false }, { isComplete: false }];
  const seen: boolean[] = [];
  sub[0]?.isComplete.subscribe((v) => seen.push(v));
  const host = {
    landingComponent: landing,
    uplTrackingDetails: () => ({ additionalInfo: { sections: section } }),
    // Three empty stages come first because the sub-stages are looked up at index 3.
    productDetails: () => ({ productStages: [{}, {}, {}, { stages: sub }] }),
    showNextComponent: vi.fn(),
  };
  return { host, sub, section, seen };
};

describe("completion in both hosts", () => {
  it("origination: the sub-stage of stage 3 goes false then true with a rebuild, and the next opens", () => {
    const { host, sub, seen } = standIn();
    // Knockout notifies only when a primitive value changes, so the flag must be true beforehand
    // for the write of false to be recorded; starting from false, `seen` would end as just [true].
    sub[0]?.isComplete(true);
    // Drops the true that the setup itself recorded.
    seen.length = 0;
    completeLoanStep(host, 0, true);
    expect(seen).toEqual([false, true]);
    expect(host.showNextComponent).toHaveBeenCalledWith(1);
  });

  it("tracking: the step's own section is complete; origination sub-stages stay untouched", () => {
    const { host, sub, section } = standIn("application-tracking-base");
    completeLoanStep(host, 1);
    expect(section.map((s) => s.isComplete)).toEqual([false, true]);
    expect(sub.map((s) => s.isComplete())).toEqual([false, false]);
    expect(host.showNextComponent).toHaveBeenCalledWith(2);
  });
});

describe("a refused save", () => {
  const reply = (code: string) => ({
    responseJSON: { message: { validationError: [{ errorCode: code, errorMessage: "Already confirmed." }] } },
  });

  // The text is passed on for both codes, but `refusalOf` keeps only the code equal to
  // `CONFIRMED_ALREADY`, so the second row leaves `tempErrCode` undefined.
  it.each([
    ["VEXA_OR_LOAN_0010", "VEXA_OR_LOAN_0010"],
    ["VEXA_OR_LOAN_0005", undefined],
  ])("tracking popup for %s takes the text, the code only when already confirmed", (code, kept) => {
    const host = {
      landingComponent: "application-tracking-base",
      tempMessage: ko.observable<string>(),
      tempErrCode: ko.observable<string>(),
      openDuplicatePopup: vi.fn(),
    } as unknown as LoanAccountHost;
    const show = vi.fn();
    reportRefusal(host, reply(code), show);
    expect(host.tempMessage?.()).toBe("Already confirmed.");
    expect(host.tempErrCode?.()).toBe(kept);
    expect(host.openDuplicatePopup).toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it("origination shows the server's text in a message box", () => {
    const show = vi.fn();
    reportRefusal({} as LoanAccountHost, reply("VEXA_OR_LOAN_0010"), show);
    expect(show).toHaveBeenCalledWith(null, ["Already confirmed."], "ERROR");
    // A failure with no body still yields a result with both fields undefined instead of throwing.
    expect(refusalOf(undefined)).toEqual({ text: undefined, confirmedCode: undefined });
  });
});

describe("offer rules", () => {
  it.each([
    ["BOTH", { showFixedTermOption: true }],
    ["VARIABLE", { showFixedTermOption: false, fixedTermPresent: false }],
    [
      "FIXED",
      { showFixedTermOption: false, fixedTermPresent: true, fixedTerm: { years: "25", months: "0" } },
    ],
    ["OTHER", { showFixedTermOption: false }],
  ])("rate type %s", (type, rule) => {
    // `wholeOf` takes 25 from the list ["25"] and reads the empty months as 0, so FIXED gives the
    // texts "25" and "0".
    expect(rateTypeRule(type, { years: ["25"], months: "" })).toEqual(rule);
  });

  it.each([
    ["true", true],
    [true, true],
    ["false", false],
    [false, false],
    [undefined, false],
  ])("interest only allowed %s", (value, allowed) => {
    expect(interestOnlyAllowed(value)).toBe(allowed);
  });

  it("offers the enumeration's entries in its order that the stage allows by description", () => {
    const list = [
      { code: "WEEKLY", description: "Weekly" },
      { code: "MONTHLY", description: "Monthly" },
      { code: "QUARTERLY", description: "Quarterly" },
    ];
    // The allowed list names Quarterly first, yet the result follows the enumeration; matching is
    // by description, not by code.
    expect(allowedEntries(list, ["Quarterly", "Monthly"]).map((e) => e.code)).toEqual([
      "MONTHLY",
      "QUARTERLY",
    ]);
    expect(allowedEntries(list, undefined)).toEqual([]);
    // A stage name may be bare or an observable, so it is unwrapped before the comparison.
    expect(getIndex([{ stageName: "PRINCIPAL" }, { stageName: ko.observable("INTEREST") }], "INTEREST")).toBe(
      1,
    );
    expect(getIndex([], "INTEREST")).toBeUndefined();
  });
});

describe("tenure pair check", () => {
  it.each([
    [["0"], ["0"], "Please specify Loan Tenure"],
    ["0", "0", "Please specify Loan Tenure"],
    [["0"], ["6"], undefined],
    [["2"], ["0"], undefined],
    ["", "0", undefined],
  ])("years %j months %j", (years, months, message) => {
    // Only a chosen zero is refused: ["0"] with ["0"] gives the message, while an empty years
    // value also counts as 0 but fails the check for a non-empty value, so the last row passes.
    expect(tenurePairMessage(years, months, "Please specify Loan Tenure")).toBe(message);
  });
});

describe("summary blocks", () => {
  const stage = (stageName: string, frequencies: string): StageSummary => ({
    stageCode: stageName,
    stageName,
    frequencies,
    rateType: "Fixed",
    tenure: { years: 2, months: 0 },
    installmentAmount: { amount: 1966.67, currency: "RON" },
  });
  const list = { MONTHLY: "Monthly", BI_MONTHLY: "Bimonthly" };

  it("puts every interest-only stage before principal ones and names frequencies from the list", () => {
    const blocks = summaryBlocks(
      [stage("PRINCIPAL", "MONTHLY"), stage("INTEREST", "BI_MONTHLY"), stage("INTEREST", "UNKNOWN")],
      list,
    );
    // `BI_MONTHLY` is a key of the list; `UNKNOWN` is not, so its frequency becomes empty text
    // while the block itself stays.
    expect(blocks.interest.map((b) => b.frequencies)).toEqual(["Bimonthly", ""]);
    expect(blocks.principal.map((b) => b.frequencies)).toEqual(["Monthly"]);
  });

  it("has no blocks without a summary", () => {
    expect(summaryBlocks(undefined, list)).toEqual({ interest: [], principal: [] });
  });
});
