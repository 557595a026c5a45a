/*
 * Checks the requirements and financial blocks against the real text bundles, so the expected
 * labels are the ones those bundles hold. Records are built by hand in the mixed shapes the forms
 * keep: observables, one-element arrays, plain strings and amount objects. The block builders run
 * on them with stubbed name functions, and the resulting rows are compared in order.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import incomeTexts from "../../../js/i18n/nls/income-info";
import requirementTexts from "../../../js/i18n/nls/requirements";
import { INCOMES } from "../financial-items/item-kinds";
import type { LiveItem } from "../financial-items/item-section";
import type { ApplicantEntry } from "../shared/product-details";
import { type BlockNames, financialBlocks, requirementsBlock } from "./review-blocks";

/**
 * The amount stub ignores the currency it is handed and appends RON, so these tests do not show
 * which currency was passed.
 */
const names: BlockNames = {
  country: "",
  state: "",
  date: (iso) => iso,
  amount: (amount) => `${amount} RON`,
};

describe("the requirements block", () => {
  // The cases also cover what is dropped. The loan record has no co-applicant count, so that row
  // is missing, and its "0" months leave the term at "5 Years". The co-applicant count indexes a
  // list of words: "0" reads "None" and "1" reads "One".
  it.each([
    [
      "CASA",
      { currency: ko.observable(["RON"]), noOfCoApplicants: ko.observable("0") },
      [
        ["Which currency would you like to open your account ?", "RON"],
        ["Is there a co-applicant?", "None"],
      ],
    ],
    [
      "TERM_DEPOSITS",
      {
        requestedAmount: { amount: ko.observable("5000"), currency: "RON" },
        requestedTenure: { years: ko.observable(["1"]), months: ko.observable(["6"]) },
        frequency: "QUARTERLY",
        noOfCoApplicants: "1",
      },
      [
        ["Deposit Amount", "5000 RON"],
        ["Term", "1 year(s), 6 month(s)"],
        ["Interest Payout Frequency", "Quaterly"],
        ["Is there a co-applicant?", "One"],
      ],
    ],
    [
      "LOANS",
      {
        requestedAmount: { amount: "20000" },
        requestedTenure: { years: "5", months: "0" },
        purpose: { code: "HOME", description: "Home improvement" },
        frequency: "Monthly",
      },
      [
        ["How much would you like to borrow ?", "20000 RON"],
        ["What is your purpose for this loan ?", "Home improvement"],
        ["Loan Term", "5 Years"],
        ["How often would you like to make repayments ?", "Monthly"],
      ],
    ],
  ])("%s shows what the applicant gave, and nothing left empty", (productClass, record, rows) => {
    const block = requirementsBlock(record, { requirements: requirementTexts, productClass }, names);
    expect(block?.jump).toBe("requirements");
    // Rows are compared as pairs in order, so moving a row in the block breaks the test as much as
    // changing a label.
    expect(block?.rows.map((row) => [row.label, row.value])).toEqual(rows);
  });

  it("has no block for a card, nor without a record", () => {
    const texts = { requirements: requirementTexts, productClass: "CREDIT_CARD" };
    // The record is filled here, so it is the product class that yields no block; the next check
    // has a valid class but no record.
    expect(requirementsBlock({ currency: "RON" }, texts, names)).toBeUndefined();
    expect(requirementsBlock(undefined, { ...texts, productClass: "CASA" }, names)).toBeUndefined();
  });
});

describe("the financial blocks", () => {
  // Builds one income item with a control for each field of INCOMES. Only the type and the gross
  // amount get a value; the rest hold "", so their rows drop out.
  const income = (type: string, gross: unknown): LiveItem =>
    ({
      kept: {},
      controls: INCOMES.fields.map((spec) => ({
        spec,
        id: spec.key,
        value: ko.observable(spec.key === "grossAmount" ? gross : spec.key === "type" ? [type] : ""),
      })),
      temp_isActive: ko.observable(false),
      temp_selectedValues: ko.observable({ type: `${type} name`, frequency: "" }),
      temp_deleting: ko.observable(false),
    }) as LiveItem;

  it("gives one block per profile that holds items, its items titled first and additional", () => {
    // The second profile has no income section. It gives no block of its own, yet it still counts
    // in the total, which is why the title below ends in 2.
    const entry = {
      applicantId: ko.observable({ value: "P1", displayValue: "P1" }),
      applicantRelationshipType: "APPLICANT",
      financialProfile: [
        {
          profileId: "1",
          type: "Salaried",
          incomeInfo: {
            isCompleting: ko.observable(false),
            // An amount input keeps its value with the currency.
            items: ko.observableArray([
              income("SAL", "4000"),
              income("RNT", { amount: "900", currency: "RON" }),
            ]),
          },
        },
        { profileId: "2", type: "Others" },
      ],
    } as unknown as ApplicantEntry;
    const blocks = financialBlocks(
      entry,
      [{ kind: INCOMES, texts: incomeTexts }],
      (p, n) => `Profile ${p + 1}/${n}`,
      names,
    );
    expect(blocks).toHaveLength(1);
    expect(blocks[0]?.title).toBe("Profile 1/2");
    expect(blocks[0]?.jump).toBe("financial");
    // Titles follow the position in the list, not the type of income: index 0 is primary and later
    // items are additional.
    expect(blocks[0]?.items.map((item) => item.title)).toEqual(["Primary Income", "Additional Income"]);
    // The type row shows the kept name rather than the code "RNT", and the amount is read out of
    // its object.
    expect(blocks[0]?.items[1]?.rows).toEqual([
      { label: "Type of Income", value: "RNT name" },
      { label: "Gross Income", value: "900 RON" },
    ]);
  });
});
