/*
 * Checks the blocks that draw a record by its kind, using the real bundles and the real mapping
 * file. Most cases look a block up by its mapped name, run it on a small record and compare the
 * headings, labels or values that come out.
 */
import { describe, expect, it } from "vitest";
import paymentWords from "../../js/i18n/nls/record-view";
import payeeWords from "../../js/i18n/nls/record-view-non-financial";
import mappingFile from "../../json/file-upload/record-component-mapping.json";
import { payeeKinds, paymentKinds } from "./record-kinds";

/**
 * Payment and payee kinds share one lookup here, so a name used in both would keep just the payee
 * block.
 */
const kinds = {
  ...paymentKinds(paymentWords.recordView, paymentWords.recordViewSEPA),
  ...payeeKinds(payeeWords.recordViewNonFinancial),
};
/**
 * Joins the labels of a block's groups in drawing order; an unknown kind gives undefined, not an
 * empty list.
 */
const labels = (name: string, record = {}) =>
  kinds[name]?.(record).flatMap((group) => group.rows.map((row) => row.label));

describe("record kind blocks", () => {
  // Guards the link between the JSON mapping and the code: a kind added to the mapping without a
  // block shows up by name in the failed comparison.
  it("has a block for every kind the record mapping names", () => {
    const named = Object.values(mappingFile).flatMap((entries) => entries.map((e) => e.partialComponentName));
    expect(named.filter((name) => !kinds[name])).toEqual([]);
  });

  // Headings are drawn even for an empty record. The SEPA block has a first group without a
  // heading, hence the "".
  it.each([
    ["file-upload/record-view-domestic", ["Debit Details", "Credit Details"]],
    ["file-upload/record-view-sepa", ["", "Debit Details", "Credit Details"]],
    ["file-upload/record-view-internal-payee", ["Payee Details"]],
  ])("%s draws its groups under %j", (name, headings) => {
    expect(kinds[name]?.({}).map((group) => group.heading)).toEqual(headings);
  });

  it("shows each field by the display rule and the currency of the amount", () => {
    // The currency sits inside currencyAmount, not on the record. With no amount the row is still
    // drawn, with "-" as its value.
    const record = { beneficiaryName: "Apa Nova", currencyAmount: { amount: 5, currency: "RON" } };
    const rows = kinds["file-upload/record-view-internal"]?.(record).flatMap((group) => group.rows);
    expect(rows).toContainEqual({ label: "Payee Name", value: "Apa Nova" });
    expect(rows).toContainEqual({ label: "Value Date", value: "-" });
    expect(rows).toContainEqual({ label: "Payment Currency", value: "RON" });
    const bare = kinds["file-upload/record-view-internal"]?.({}).flatMap((group) => group.rows);
    expect(bare).toContainEqual({ label: "Payment Currency", value: "-" });
  });

  // The presence of bicCode decides: with it the code row replaces the bank rows, without it the
  // bank is spelled out.
  it.each([
    [{ bicCode: "COBADEFFXXX" }, ["SWIFT/NCC Code"], ["Bank Name", "City"]],
    [{}, ["Bank Name", "Bank Address", "Country", "City"], ["SWIFT/NCC Code"]],
  ])("an international payee %j names its bank by %j", (record, shownLabels, hidden) => {
    const drawn = labels("file-upload/record-view-international-payee", record);
    expect(drawn).toEqual(expect.arrayContaining(shownLabels));
    for (const label of hidden) expect(drawn).not.toContain(label);
    // The rows that vary sit in the middle, so the closing row must be the same in both cases.
    expect(drawn?.at(-1)).toBe("Access Type");
  });
});
