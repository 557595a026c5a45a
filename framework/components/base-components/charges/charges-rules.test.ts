/*
 * Pins down which charge lines appear, and in which order, for each mix of transfer type, bill
 * payment, hub charges and locale. The cases run chargeLines on small records and compare the
 * names or labels of the lines, not their amounts.
 */
import { describe, expect, it } from "vitest";
import type { ChargesAndCommission } from "../../../js/wire/payments";
import { chargeLines } from "./charges-rules";

const ron = (amount: number) => ({ amount, currency: "RON" });
/**
 * value2 is zero on purpose: a zero charge gets no line, so SWIFTFEE is absent from every expected
 * list.
 */
const all: ChargesAndCommission = {
  value1: ron(10),
  value2: ron(0),
  value3: ron(30),
  value4: ron(40),
  value5: ron(50),
  total: ron(130),
};
/**
 * Carries both a plain value1 and a hub list, which shows the source that wins: FCY reads value1,
 * a bill payment reads the list and drops the total line.
 */
const hub: ChargesAndCommission = {
  value1: ron(1),
  total: ron(1),
  montranChargesValues: [
    { engDesc: "Low value commission", roDesc: "Comision mica valoare", charge: ron(2.5) },
    { engDesc: "TransFonD fee", roDesc: "Comision TransFonD", charge: ron(0.6) },
  ],
};

/**
 * Flattens a line to one string: a hub line gives its label, a bill line without one gives its
 * name with a prefix, such as "billers.QRZCHARGES".
 */
const names = (lines: ReturnType<typeof chargeLines>) =>
  lines.map((line) => line.label ?? `${line.biller ? "billers." : ""}${line.name}`);

describe("charges lines", () => {
  // An empty hub list still counts as a hub list, so that bill shows nothing instead of falling
  // back to value1 and the total.
  it.each([
    [
      "FCY without SWIFT fee",
      all,
      "FCY",
      false,
      "en",
      ["QRZCHARGES", "OURCMSN", "NONSTPCMSN", "URGENT", "TOTALCHRG"],
    ],
    [
      "SEPA orders value3 and value5 the other way",
      all,
      "SEPA",
      false,
      "en",
      ["QRZCHARGES", "URGENT", "NONSTPCMSN", "OURCMSN", "TOTALCHRG"],
    ],
    [
      "SEPA with only value3",
      { value3: ron(5), total: ron(5) },
      "SEPA",
      false,
      "en",
      ["URGENT", "TOTALCHRG"],
    ],
    ["FCY ignores the hub", hub, "FCY", false, "en", ["QRZCHARGES", "TOTALCHRG"]],
    ["bill with hub charges, English", hub, "OTHER", true, "en", ["Low value commission", "TransFonD fee"]],
    ["bill with hub charges, en-US", hub, "OTHER", true, "en-US", ["Low value commission", "TransFonD fee"]],
    [
      "bill with hub charges, Romanian",
      hub,
      "OTHER",
      true,
      "ro-RO",
      ["Comision mica valoare", "Comision TransFonD"],
    ],
    ["bill with an empty hub list", { ...all, montranChargesValues: [] }, "OTHER", true, "en", []],
    ["bill without hub", all, "OTHER", true, "en", ["billers.QRZCHARGES", "billers.TOTALCHRG"]],
    ["RON payment", all, "OTHER", false, "en", []],
    ["unknown type", all, undefined, true, "en", []],
    ["no record", undefined, "FCY", false, "en", []],
  ])("%s", (_case, record, type, biller, locale, lines) => {
    expect(names(chargeLines(record, type, biller, locale))).toEqual(lines);
  });
});
