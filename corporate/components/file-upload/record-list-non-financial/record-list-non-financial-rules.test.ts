/*
 * Checks the two pure rules of the payee search: which path a page gets, and when a search counts
 * as empty. Whole paths are compared, so the order of parameters is part of the contract.
 */
import { describe, expect, it } from "vitest";
import { type PayeeSearch, payeePagePath, payeeSearchEmpty } from "./record-list-non-financial-rules";

const none: PayeeSearch = { payeeType: "", accountType: "", payeeName: "", rStatus: "" };
const BASE = "fileUploads/files/F9/records?pageSize=10&pageNumber=";

describe("the payee records' page path", () => {
  // An undefined search and one with empty fields must give the same path, here ending in
  // "transactionType=DP".
  it.each([
    ["the first page without criteria", 1, undefined, `${BASE}1&transactionType=DP`],
    ["the third page", 3, undefined, `${BASE}3&transactionType=DP`],
    ["an accepted search with every field empty is no filter", 1, none, `${BASE}1&transactionType=DP`],
    [
      "name, payee type, status and account type in that order, texts encoded",
      1,
      { payeeType: "DEMAND DRAFT", accountType: "DOMESTIC", payeeName: "A B", rStatus: "VERIFIED" },
      `${BASE}1&beneName=A%20B&payeeType=DEMAND%20DRAFT&recordStatus=VERIFIED&accountType=DOMESTIC&transactionType=DP`,
    ],
  ])("%s", (_case, page, search, path) => {
    expect(payeePagePath("F9", page, "DP", search)).toBe(path);
  });

  it("refuses a search without any criterion", () => {
    expect(payeeSearchEmpty(none)).toBe(true);
    // One filled field is enough to make the search acceptable.
    expect(payeeSearchEmpty({ ...none, rStatus: "VERIFIED" })).toBe(false);
  });
});
