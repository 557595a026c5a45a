/*
 * These tests pin down how a value is looked up in lists of name-value pairs and how accounts are
 * ordered for display. The lookup cases are rows of one table, each passing a small list and the
 * key "k". The sorting cases build accounts with a key property and compare only the resulting
 * keys, so a failure shows the order and not whole objects.
 */
import { describe, expect, it } from "vitest";
import type { NameValuePair } from "../../js/wire/shared";
import { accountSort, getDictionaryArrayValue, type SortableAccount } from "./generic-helper";

const list = (...pairs: NameValuePair[]) => [{ nameValuePairDTOArray: pairs }];

describe("getDictionaryArrayValue", () => {
  // Whether a pair has a datatype property at all decides if its text is interpreted: "null" stays
  // text without one and becomes null with one. An empty list gives null, but a filled list with
  // no match gives undefined.
  it.each([
    ["text 'null' without datatype", list({ name: "k", value: "null" }), "null"],
    ["text 'null' with a datatype", list({ name: "k", value: "null", datatype: "String" }), null],
    ["Integer digits", list({ name: "k", value: "42", datatype: "Integer" }), 42],
    ["Integer with letters behind", list({ name: "k", value: " -7ab", datatype: "Integer" }), -7],
    ["Integer empty", list({ name: "k", value: "", datatype: "Integer" }), Number.NaN],
    ["other datatype", list({ name: "k", value: "12", datatype: "String" }), "12"],
    ["generic name", list({ name: "x", genericName: "k", value: "g" }), "g"],
    [
      "generic name before a later name",
      list({ genericName: "k", value: "first" }, { name: "k", value: "second" }),
      "first",
    ],
    ["no match", list({ name: "x", value: "1" }), undefined],
    ["entry without pairs", [{}, ...list({ name: "k", value: "v" })], "v"],
    ["empty list", [], null],
    ["no list", undefined, null],
  ])("%s", (_case, entries, expected) => {
    // toEqual counts NaN as equal to NaN, which the empty Integer row relies on.
    expect(getDictionaryArrayValue(entries, "k")).toEqual(expected);
  });
});

/**
 * The id serves both as the key the assertions read and as the display value that breaks the last
 * tie.
 */
const csa = (
  id: string,
  partyName: string,
  currencyCode: string,
  ddaSequence?: number | string,
): SortableAccount & { key: string } => ({
  key: id,
  type: "CSA",
  partyName,
  currencyCode,
  ddaSequence,
  id: { displayValue: id },
});

describe("accountSort", () => {
  const keys = (accounts: { key: string }[]) => accounts.map((a) => a.key);

  // All Alpha accounts come before Beta. Sequences "1" and 2 compare as numbers and beat accounts
  // without one; then RON outweighs EUR, the two EUR accounts fall back to their ids, and XYZ,
  // with no weight, ends the party.
  it("orders by party, then the user's sequence, then currency weight, then account number", () => {
    const accounts = [
      csa("B-usd", "Beta", "USD"),
      csa("A-eur-2", "Alpha", "EUR"),
      csa("A-seq2", "Alpha", "JPY", 2),
      csa("A-ron", "Alpha", "RON"),
      csa("A-seq1", "Alpha", "PLN", "1"),
      csa("A-eur-1", "Alpha", "EUR"),
      csa("A-xyz", "Alpha", "XYZ"),
    ];
    expect(keys(accountSort(accounts))).toEqual([
      "A-seq1",
      "A-seq2",
      "A-ron",
      "A-eur-1",
      "A-eur-2",
      "A-xyz",
      "B-usd",
    ]);
  });

  it("puts the account with a sequence first whatever the currencies", () => {
    expect(keys(accountSort([csa("ron", "P", "RON"), csa("pln", "P", "PLN", 2)]))).toEqual(["pln", "ron"]);
  });

  it("keeps a list without current accounts in its order, and others after the current ones", () => {
    // These accounts have no party or currency, so only their type and the stability of the sort
    // can place them.
    const other = (key: string) => ({ key, type: "LON" });
    expect(keys(accountSort([other("l1"), other("l2"), other("l3")]))).toEqual(["l1", "l2", "l3"]);
    expect(keys(accountSort([other("l1"), csa("c", "P", "RON"), other("l2")]))).toEqual(["c", "l1", "l2"]);
  });
});
