/*
 * Pins the path templates of the origination and card screens by comparing exact texts. The first
 * checks look at the two tables as a whole: how many keys each holds, in what order, and where the
 * card table's wording departs from the full one. The rest fill single templates through
 * serviceAddress, the way a request would, and compare the finished address. No test changes the
 * tables, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { serviceAddress } from "../base-models/rest/address";
import {
  CARD_VARIANT_OMITS,
  CARD_VARIANT_TEMPLATES,
  cardVariant,
  ORIGINATION_PATHS,
} from "./origination-paths";

/**
 * The empty base keeps the result relative, so an expected text shows just what filling the
 * template did.
 */
const fill = (template: string, params: Record<string, unknown>) => serviceAddress("", template, params);

describe("the origination path table", () => {
  it("holds 162 keys, and the card table the same keys in order less 13, four worded otherwise", () => {
    const full = Object.keys(ORIGINATION_PATHS);
    const card = cardVariant();
    expect(full).toHaveLength(162);
    // Comparing arrays checks the order as well as the names, so a card table with the right keys
    // in another sequence fails.
    expect(Object.keys(card)).toEqual(
      full.filter((key) => !(CARD_VARIANT_OMITS as readonly string[]).includes(key)),
    );
    expect(Object.keys(card)).toHaveLength(149);
    const differing = Object.entries(card).filter(
      ([key, template]) => ORIGINATION_PATHS[key as keyof typeof ORIGINATION_PATHS] !== template,
    );
    // The order counts here too: CARD_VARIANT_TEMPLATES has to list its keys in the sequence
    // ORIGINATION_PATHS has them.
    expect(differing.map(([key]) => key)).toEqual(Object.keys(CARD_VARIANT_TEMPLATES));
    // What the card screens and the address input read is the same in both.
    for (const key of [
      "CREDIT_ACTIVATE_REASONS",
      "CREDIT_HOTLIST_REASONS",
      "CREDIT_CANCEL_REASONS",
      "ADDRESS_LIST",
    ] as const)
      expect(card[key]).toBe(ORIGINATION_PATHS[key]);
  });

  it("no template holds a placeholder twice", () => {
    for (const template of Object.values(ORIGINATION_PATHS)) {
      // A global match gives null, not an empty list, for a template without placeholders such as
      // "productGroups"; the fallback lets it pass with 0 names against 0.
      const names = template.match(/\{[^}]+\}/g) ?? [];
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it.each([
    [
      "an empty simulation id drops its pair",
      ORIGINATION_PATHS.FETCH_ADDON_CARD,
      { submissionId: "S1", offerId: "O1", facilityId: "F1", simulationId: "" },
      "submissions/S1/applications/card/addOnCard?offerId=O1&facilityId=F1",
    ],
    [
      "an empty product type leaves a bare query mark",
      ORIGINATION_PATHS.READ_OFFER_DETAILS,
      { offerId: "OF-1", productType: "" },
      "offers/OF-1?",
    ],
    [
      "applicationId does not fill {applicationid}",
      ORIGINATION_PATHS.CREATE_CARD_PREFERENCES,
      { submissionId: "S1", applicationId: "A1" },
      "submissions/S1/applications/{applicationid}/primaryPreferences",
    ],
    [
      "the relation type",
      ORIGINATION_PATHS.RELATION,
      { personal: "personal" },
      "enumerations/relation?type=personal",
    ],
    [
      "the repayment frequencies",
      ORIGINATION_PATHS.FREQUENCY,
      { type: "loanRepayment" },
      "enumerations/frequency?for=loanRepayment",
    ],
    [
      "an id appended after the slash",
      `${ORIGINATION_PATHS.UPDATE_INCOME}42`,
      { submissionId: "S1", applicantId: "P1" },
      "submissions/S1/applicants/P1/financialProfile/incomes/42",
    ],
    [
      "a slash and an id appended",
      `${ORIGINATION_PATHS.CREATE_EXPENDITURE}/42`,
      { submissionId: "S1", applicantId: "P1" },
      "submissions/S1/applicants/P1/financialProfile/expenses/42",
    ],
    [
      "a value is encoded",
      ORIGINATION_PATHS.PRODUCT_SUMMARY,
      { submissionId: "a/b c" },
      "submissions/a%2Fb%20c/summary",
    ],
  ])("%s", (_case, template, params, expected) => {
    expect(fill(template, params)).toBe(expected);
  });

  it("the card table's financial validation starts with a slash, meeting the base in one", () => {
    // This is the one card template with a leading slash, and the base ends in one, so plain
    // joining would give "/vexa/v1//submissions".
    expect(
      serviceAddress("/vexa/v1/", cardVariant().VALIDATE_FIN_TEMPLATE, {
        submissionId: "S1",
        applicantId: "P1",
        productGroupSerialNo: "1",
        partyType: "IND",
      }),
    ).toBe(
      "/vexa/v1/submissions/S1/applicants/P1/financialProfile/validateFinancials?productGroupSerialNo=1&partyType=IND",
    );
  });
});
