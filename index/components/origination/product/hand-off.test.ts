/*
 * Checks how the hand-off readers turn session storage strings into typed records, with a fresh
 * in-memory storage for each reading. A table of cases covers the product reader, from a missing
 * product code through offers and broken JSON to a loan; a separate test covers the draft reader.
 * The comparison ignores keys whose value is undefined, so it fixes the values read, not the
 * removal of absent keys.
 */
import { describe, expect, it } from "vitest";
import { readProductHandOff, readResumeHandOff } from "./hand-off";

/** A session storage holding just these keys. */
function storage(entries: Record<string, string>): Storage {
  const map = new Map(Object.entries(entries));
  return {
    // Web Storage answers null for a missing key, while a Map answers undefined, hence the
    // conversion.
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
    clear: () => map.clear(),
    key: (index: number) => [...map.keys()][index] ?? null,
    get length() {
      return map.size;
    },
  };
}

describe("the hand-off", () => {
  it.each([
    [
      "no product code reads nothing",
      { productClassName: "CASA", offers: "{}" },
      { isInPrincipleApproval: null },
    ],
    [
      "an offer brings its id and currencies in the amount input's form",
      {
        productCode: "SAV01",
        productClassName: "CASA",
        isInPrincipleApproval: "false",
        offers: '{"offerId":"OF-SAV-3"}',
        selectedOfferId: "OF-SAV-3",
        offerCurrencies: '[{"currency":"RON"},{"currencyCode":"EUR"}]',
      },
      {
        productCode: "SAV01",
        productClassName: "CASA",
        productClass: "CASA",
        isInPrincipleApproval: false,
        offers: { offerId: "OF-SAV-3" },
        selectedOfferId: "OF-SAV-3",
        offerCurrencies: [{ code: "RON" }, { code: "EUR" }],
      },
    ],
    [
      "unreadable JSON counts as absent, an unknown class is kept apart",
      { productCode: "X1", productClassName: "GOLD", offers: "{not json", minimumCreditLimit: "nope" },
      { productCode: "X1", productClassName: "GOLD", isInPrincipleApproval: null },
    ],
    [
      "a loan's collateral flag, maximum term and card limit",
      {
        productCode: "ML01",
        productClassName: "LOANS",
        isCollateralRequired: "true",
        productGroupMaxTerm: "360",
        minimumCreditLimit: '{"amount":1000,"currency":"RON"}',
        isInPrincipleApproval: "true",
      },
      {
        productCode: "ML01",
        productClassName: "LOANS",
        productClass: "LOANS",
        isCollateralRequired: "true",
        maxTerm: 360,
        minimumCreditLimit: 1000,
        isInPrincipleApproval: true,
      },
    ],
  ])("%s", (_case, entries, expected) => {
    // In the loan case "360" becomes the number 360 and the limit is cut to its amount, 1000,
    // while the collateral flag stays the string "true".
    expect(readProductHandOff(storage(entries))).toEqual(expected);
  });

  it("resumes only a draft whose id reads", () => {
    // A bare SUB-1 is not JSON, so no draft is read. In the next case "[]" parses but is an array,
    // not a record, so the requirements are dropped, and the missing display value falls back to
    // the id.
    expect(readResumeHandOff(storage({ submissionId: "SUB-1" }))).toBeUndefined();
    expect(
      readResumeHandOff(
        storage({ submissionId: '{"value":"SUB-1"}', requirements: "[]", typeApplication: "LOAN" }),
      ),
    ).toEqual({ submissionId: { value: "SUB-1", displayValue: "SUB-1" }, typeApplication: "LOAN" });
  });
});
