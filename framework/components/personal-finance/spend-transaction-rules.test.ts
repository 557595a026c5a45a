/*
 * Checks the pure rules behind the spend transaction list: the query built from the filter, the
 * category list, the rows of a reply, the tick logic of both filters, the split amount rule and
 * the request bodies. Plain values go in and results are compared, with no screen or server
 * involved. The category and split-spend fixtures are shared between cases, so a changed id, date
 * or amount in them shifts several expectations at once.
 */
import { describe, expect, it } from "vitest";
import type { SpendCategory, SpendTransaction } from "../../js/wire/personal-finance";
import {
  ALL,
  allBoxOf,
  assignableCategories,
  categoryListOf,
  largeTicks,
  OTHER,
  panelWidth,
  recategorizationBody,
  rowsOf,
  smallTicks,
  splitAmountRefusal,
  splitBody,
  splitPath,
  transactionQuery,
  UNCATEGORIZED,
} from "./spend-transaction-rules";

/**
 * `transactionQuery` appends this text last and unparsed, so its form, days without leading zeros
 * included, reaches the expected query unchanged.
 */
const PERIOD = "fromDate=2026-12-1&toDate=2026-12-27";

describe("the transaction query", () => {
  // Columns are category, ticks, account and expected query. Sub-category ids keep their tick
  // order, but the flag for `OTHER` is added after the loop: 34, OTHER, 35 yields 34, 35, then the
  // flag. An empty category drops the ticks as well, since a sub-category is sent only beside its
  // category.
  it.each([
    ["nothing ticked leaves the selected category out", "12", [], "", `?${PERIOD}`],
    ["the all box sends the category alone", "12", [ALL, "34", OTHER], "", `?categoryId=12&${PERIOD}`],
    [
      "only Other sends the no-sub-category flag",
      "12",
      [OTHER],
      "",
      `?categoryId=12&fetchUnsubcategorizedTransactions=true&${PERIOD}`,
    ],
    [
      "Uncategorized with its all box sends the uncategorised flag instead of a category",
      UNCATEGORIZED,
      [ALL],
      "",
      `?fetchUncategorizedTransactions=true&${PERIOD}`,
    ],
    [
      "sub-categories, Other and one account, in that order",
      "12",
      ["34", OTHER, "35"],
      "accountId=RO49",
      `?categoryId=12&subCategoryId=34&subCategoryId=35&fetchUnsubcategorizedTransactions=true&accountId=RO49&${PERIOD}`,
    ],
    ["All Accounts never sends an account", "", [], "accountId=all", `?${PERIOD}`],
    ["no categories yet", "", ["34"], "", `?${PERIOD}`],
  ])("%s", (_case, category, ticked, account, query) => {
    expect(transactionQuery({ category, ticked, account, period: PERIOD })).toBe(query);
  });
});

/**
 * The second category has no `subCategoryList` at all, which exercises the fallback to an empty
 * list. Both have a null `parentId`; an entry with a parent would be filtered out of the top
 * level.
 */
const bankAndOwn: SpendCategory[] = [
  {
    categoryId: "1",
    code: "FOOD",
    name: "Alimentatie",
    description: "Alimentatie",
    contentId: null,
    parentId: null,
    partyId: { value: null },
    subCategoryList: [
      {
        categoryId: "11",
        code: "R",
        name: "Restaurante",
        description: "",
        contentId: null,
        parentId: "1",
        partyId: { value: null },
      },
    ],
  },
  {
    categoryId: "U1",
    code: "Animale_U",
    name: "Animale",
    description: "Animale",
    contentId: null,
    parentId: null,
    partyId: { value: "P1" },
  },
];

describe("the category list", () => {
  const texts = { uncategorized: "Uncategorized", other: "Other" };
  it("keeps server order, closes each category with Other and ends with Uncategorized", () => {
    const list = categoryListOf(bankAndOwn, texts);
    expect(list.map((one) => [one.categoryId, one.subcategoryList.map((sub) => sub.categoryId)])).toEqual([
      ["1", ["11", OTHER]],
      ["U1", [OTHER]],
      [UNCATEGORIZED, []],
    ]);
    // The counts are one lower than in the list above because `OTHER` is stripped: 2 becomes 1 and
    // 1 becomes 0.
    expect(assignableCategories(list).map((one) => [one.categoryId, one.subcategoryList.length])).toEqual([
      ["1", 1],
      ["U1", 0],
    ]);
  });
  it("sizes the sub-category panel by its longest label", () => {
    // 20 × 16 is 320, less e^2.4 (about 11.02), gives 308.98, hence the rounding.
    expect(Math.round(panelWidth(16))).toBe(309);
  });
});

/**
 * Carries no category name, so its row falls back to the uncategorised text. Overrides are
 * shallow: a nested object such as `transactionAmount` must be given whole.
 */
const spend = (over: Partial<SpendTransaction>): SpendTransaction => ({
  transactionReferenceId: "T1",
  subSequenceId: 1,
  valueDate: "2026-12-10",
  transactionDescription: "Card payment Cosarel Market SRL",
  accountId: { value: "RO49", displayValue: "RO49 KORV" },
  transactionAmount: { amount: 450, currency: "RON" },
  ...over,
});
/**
 * The parts, 300 and 150, add up to the default 450. S2 has no `subcategoryId`, which is what lets
 * `OTHER` match it, and the later date sorts these rows after an unsplit spend of the 10th.
 */
const split = spend({
  transactionReferenceId: "SPL",
  valueDate: "2026-12-20",
  splitTransactions: [
    {
      splitId: "S1",
      categoryId: "1",
      subcategoryId: "12",
      categoryName: "Alimentatie",
      subcategoryName: "Cumparaturi",
      transactionAmount: { amount: 300, currency: "RON" },
    },
    {
      splitId: "S2",
      categoryId: "5",
      categoryName: "Shopping",
      transactionAmount: { amount: 150, currency: "RON" },
    },
  ],
});

describe("rows of a reply", () => {
  const texts = { uncategorized: "Uncategorized" };
  const ids = (ticked: string[], category = "1") =>
    rowsOf([split, spend({ transactionReferenceId: "T2" })], { category, ticked }, texts).map(
      (row) => row.id,
    );

  // T2 is in every expectation because the ticks are applied only to the parts of a split, never
  // to an unsplit spend. With no ticks the category is ignored too, so S2 of category 5 shows
  // under category 1.
  it.each([
    ["nothing ticked shows every part", [], "1", ["T2;1", "SPL;1;S1", "SPL;1;S2"]],
    ["a ticked sub-category shows the parts of the chosen category", ["12"], "1", ["T2;1", "SPL;1;S1"]],
    ["the all box shows every part of the category", [ALL], "5", ["T2;1", "SPL;1;S2"]],
    ["Other shows the parts without a sub-category", [OTHER], "5", ["T2;1", "SPL;1;S2"]],
    ["no passing part shows nothing of the split spend", ["11"], "1", ["T2;1"]],
  ])("%s", (_case, ticked, category, expected) => {
    expect(ids(ticked, category)).toEqual(expected);
  });

  it("parts share the date, narrative and account; no category reads Uncategorized", () => {
    const rows = rowsOf([split, spend({})], { category: "", ticked: [] }, texts);
    expect(rows.map((row) => [row.categoryName, row.amount, row.isSplittedTxn, row.splitId])).toEqual([
      ["Uncategorized", 450, false, undefined],
      ["Alimentatie", 300, true, "S1"],
      ["Shopping", 150, true, "S2"],
    ]);
    // `slice(1)` skips the unsplit row; both parts then give "20 RO49", which the set folds into
    // one.
    expect(
      new Set(rows.slice(1).map((row) => `${row.valueDateObject.getDate()} ${row.accountId.value}`)).size,
    ).toBe(1);
  });

  it("sorts by date in the chosen direction, ties in server order", () => {
    const list = [
      spend({ transactionReferenceId: "A", valueDate: "2026-12-05" }),
      spend({ transactionReferenceId: "B", valueDate: "2026-12-01" }),
      spend({ transactionReferenceId: "C", valueDate: "2026-12-05" }),
    ];
    const order = (direction: "ascending" | "descending") =>
      rowsOf(list, { category: "", ticked: [] }, texts, direction).map((row) => row.transactionId);
    expect(order("ascending")).toEqual(["B", "A", "C"]);
    // The direction's sign multiplies only the date difference, not the index tie-break, so A
    // stays before C. Simply reversing the ascending rows would give C, A, B.
    expect(order("descending")).toEqual(["A", "C", "B"]);
  });
});

describe("ticks of the large filter", () => {
  const offered = ["11", "12", OTHER];
  // Columns are the ticks before, the ticks now, the box before, then the expected ticks and box.
  // In the third case the three current ticks, `ALL` among them, equal the offered count and set
  // the box for a moment; the later comparison of 4 ticks before with 3 now clears it, so the
  // order of those two checks matters.
  it.each([
    ["ticking the all box ticks everything", [], [ALL], false, [ALL, "11", "12", OTHER], true],
    [
      "unticking the all box unticks everything",
      [ALL, "11", "12", OTHER],
      ["11", "12", OTHER],
      true,
      [],
      false,
    ],
    [
      "unticking one sub-category leaves the others and clears the all box",
      [ALL, "11", "12", OTHER],
      [ALL, "11", OTHER],
      true,
      ["11", OTHER],
      false,
    ],
    [
      "ticking the last unticked one ticks the all box",
      ["11", "12"],
      ["11", "12", OTHER],
      false,
      ["11", "12", OTHER, ALL],
      true,
    ],
    ["one sub-category alone", [], ["12"], false, ["12"], false],
  ])("%s", (_case, before, now, box, ticked, allBox) => {
    expect(largeTicks(before, now, offered, box)).toEqual({ ticked, allBox });
  });
});

describe("ticks of the small filter", () => {
  it("a category's all box makes it the category and ticks all of it; one unticked clears the box", () => {
    // "all-U1" is replaced in place by `ALL`, and the text after the first hyphen becomes the
    // category. The offered ids must already be those of U1, as they are what gets added.
    const ticked = smallTicks([], [allBoxOf("U1")], "1", ["U2", OTHER], {});
    expect(ticked).toEqual({ ticked: [ALL, "U2", OTHER], category: "U1", allBoxes: { U1: true } });
    // Feeds the first result back as the earlier state: 3 ticks shrink to 2 with `ALL` still
    // present, which reads as one sub-category unticked.
    const less = smallTicks(ticked.ticked, [ALL, OTHER], "U1", ["U2", OTHER], ticked.allBoxes);
    expect(less).toEqual({ ticked: [OTHER], category: "U1", allBoxes: { U1: false } });
  });
  it("the all box ticked after a sub-category ticks the rest", () => {
    expect(smallTicks(["U2"], ["U2", allBoxOf("U1")], "U1", ["U2", OTHER], { U1: false })).toEqual({
      ticked: ["U2", ALL, OTHER],
      category: "U1",
      allBoxes: { U1: true },
    });
  });
});

describe("the split amount rule", () => {
  // Null passes before any conversion, while the empty text converts to 0 and is refused. Thirteen
  // whole digits are the limit, so fourteen fail. The currency is checked first, so a missing one
  // is reported whatever the amount.
  it.each([
    ["12.5", "RON", undefined],
    ["300", "RON", undefined],
    [null, "RON", undefined],
    ["0", "RON", "amountValidation"],
    ["", "RON", "amountValidation"],
    ["-5", "RON", "amountValidation"],
    ["abc", "RON", "amountValidation"],
    ["12345678901234", "RON", "amountValidation"],
    ["1234567890123", "RON", undefined],
    ["1.234", "RON", "amountValidation"],
    ["10", "", "currencyValidation"],
  ])("%s in %s", (value, currency, refusal) => {
    expect(splitAmountRefusal(value, currency)).toBe(refusal);
  });
});

describe("request bodies", () => {
  it("a recategorisation sends the part's splitId, null for an unsplit spend, and no empty sub-category", () => {
    expect(
      recategorizationBody({ transactionId: "SPL", subSequenceId: 1, splitId: "S2" }, "1", "11"),
    ).toEqual([
      {
        transactionReferenceId: "SPL",
        subSequenceId: 1,
        categoryId: "1",
        subCategoryId: "11",
        splitId: "S2",
      },
    ]);
    // The null `splitId` stays in the record as a key, whereas an undefined or empty sub-category
    // is left out.
    expect(
      recategorizationBody({ transactionId: "T1", subSequenceId: 2, splitId: null }, "U3", undefined),
    ).toEqual([{ transactionReferenceId: "T1", subSequenceId: 2, categoryId: "U3", splitId: null }]);
  });
  it("a split names the spend in its path and sends the rows in order in the spend's currency", () => {
    expect(splitPath({ transactionId: "SPL0000000001", subSequenceId: 1 })).toBe(
      "expenditures/SPL0000000001;subSequenceId=1/split",
    );
    // Each selection is an array of which only the first element is sent, and the amount text
    // becomes a number. The key here is `subcategoryId`, unlike the `subCategoryId` of a
    // recategorisation.
    expect(
      splitBody(
        [
          { categoryId: ["1"], subcategoryId: ["12"], amount: "300" },
          { categoryId: ["5"], subcategoryId: [], amount: "150" },
        ],
        "RON",
      ),
    ).toEqual({
      splitTransactions: [
        { categoryId: "1", subcategoryId: "12", transactionAmount: { currency: "RON", amount: 300 } },
        { categoryId: "5", transactionAmount: { currency: "RON", amount: 150 } },
      ],
    });
  });
});
