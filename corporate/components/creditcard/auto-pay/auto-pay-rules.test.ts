/*
 * Pins two sets of rules: which links of a card record are accepted as the path for automatic
 * repayment, and how its setting maps to the screen's opening state and to request bodies. The
 * cases are tables, so a new rule needs only a new row.
 */
import { describe, expect, it } from "vitest";
import { autoPayPath } from "../../../../framework/components/creditcard/auto-pay-link";
import { autoPayBody, currentMode } from "./auto-pay-rules";

/**
 * The value is the displayed number with "001" in front; the bodies must carry both forms.
 */
const ACCOUNT = { value: "0010000100011", displayValue: "0000100011" };
/**
 * A "self" link always comes first, so a lookup by position instead of rel would fail these cases.
 */
const linked = (href: string, rel = "APR") => ({
  refLinks: [
    { rel: "self", href: "x" },
    { rel, href },
  ],
});

describe("the APR link of a card record", () => {
  it.each([
    ["a path below the API root", linked("cz/creditcard/CC1/autoPay"), "cz/creditcard/CC1/autoPay"],
    ["another rel only", linked("cz/creditcard/CC1/autoPay", "SELF"), null],
    ["no links", {}, null],
    ["a scheme", linked("https://elsewhere.example/autoPay"), null],
    ["a host without a scheme", linked("//elsewhere.example/autoPay"), null],
    ["a doubled slash inside", linked("cz//autoPay"), null],
    ["a step up", linked("cz/creditcard/../../session"), null],
    ["a leading slash", linked("/vexa/v1/cz/autoPay"), null],
    ["a query", linked("cz/creditcard/CC1/autoPay?x=1"), null],
    ["a placeholder", linked("cz/creditcard/{id}/autoPay"), null],
  ])("%s", (_case, record, path) => {
    // toBe tells null from undefined, so a refused link has to give exactly null; the screen
    // compares with null as well.
    expect(autoPayPath(record)).toBe(path);
  });
});

describe("the automatic repayment's setting and bodies", () => {
  it.each([
    ["no mode: not registered, total due offered", {}, { mode: "M", amountType: "TAD" }],
    [
      "registered for the minimum",
      { repayMode: "A", repaymentAmountType: "MAD" },
      { mode: "A", amountType: "MAD" },
    ],
    [
      "any mode counts as registered",
      { repayMode: "M", repaymentAmountType: "TAD" },
      { mode: "A", amountType: "TAD" },
    ],
  ] as const)("%s", (_case, setting, opened) => {
    // The third row shows that the mode's presence decides, not its value: "M" in the setting
    // still opens as "A".
    expect(currentMode(setting)).toEqual(opened);
  });

  it.each([
    [
      "registration asks for A",
      "reg",
      "M",
      "TAD",
      { repayMode: "A", repaymentAmountType: "TAD", accountId: ACCOUNT },
    ],
    [
      "a change keeps the mode",
      "upd",
      "A",
      "MAD",
      { repayMode: "A", repaymentAmountType: "MAD", accountId: ACCOUNT },
    ],
    [
      "an end carries the body too",
      "dereg",
      "A",
      "TAD",
      { repayMode: "A", repaymentAmountType: "TAD", accountId: ACCOUNT },
    ],
  ] as const)("%s", (_case, action, mode, type, body) => {
    // Only "reg" replaces the mode: given "M" it sends "A", while "upd" and "dereg" pass theirs
    // through.
    expect(autoPayBody(action, mode, type, ACCOUNT)).toEqual(body);
  });
});
