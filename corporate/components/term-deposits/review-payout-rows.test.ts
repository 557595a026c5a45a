/*
 * Checks that the payout values of a deposit review agree across the opening, redemption and
 * amendment rules. The first cases fix what `bankPayoutValues` returns for each payout type. The
 * last test runs the same payout through `redeemRows` and `amendRows` and compares the row
 * labelled as the branch.
 */
import { describe, expect, it } from "vitest";
import type { PayoutInstruction } from "../../../framework/js/wire/deposits";
import { amendRows } from "./review-td-amend/review-td-amend-rules";
import { bankPayoutValues } from "./review-td-open/review-td-open-rules";
import { redeemRows } from "./review-td-redeem/review-td-redeem-rules";

/**
 * The account's `value` and `displayValue` differ on purpose, so a review that showed the wrong
 * one would fail; `line2` is null to show that an empty address line keeps its place.
 */
const otherBank: PayoutInstruction = {
  type: "E",
  beneficiaryName: "Ana Pop",
  accountId: { value: "RO49", displayValue: "RO49xx" },
  networkType: "RTGS",
  clearingCode: "BTRL",
  bankName: "Banca X",
  address: { line1: "Str. 1", line2: null, city: "Cluj", country: "RO" },
};
const ownBank: PayoutInstruction = { type: "I", account: "100200", bankName: "Banca Noastra" };
/**
 * The order matters, since `toEqual` compares the arrays position by position.
 */
const OTHER_VALUES = ["Ana Pop", "RO49xx", "RTGS", "BTRL", "Banca X"];

describe("a bank payout in the deposit reviews", () => {
  it.each<[string, PayoutInstruction, string[] | undefined]>([
    ["another bank's account: beneficiary, account, network, code, bank", otherBank, OTHER_VALUES],
    ["an account of the bank: the account and the bank", ownBank, ["100200", "Banca Noastra"]],
    ["an own account is each review's own row", { type: "O", bankName: "B" }, undefined],
  ])("%s", (_, payout, values) => {
    // Type "O" expects `undefined` rather than an empty list, because callers test the result to
    // decide whether to add a row.
    expect(bankPayoutValues(payout)).toEqual(values);
  });

  it("the redemption shows it under the branch, the amendment with the bank's address after it", () => {
    const redeemTexts = {
      tdAccountNumber: "Deposit",
      redeemableAmount: "Amount",
      transferAccount: "To",
      branch: "Branch",
      revisedMaturity: "Maturity",
      revisedInterestRate: "Rate",
      referenceNo: "Ref",
    };
    const fmt = { money: (amount: number | string) => String(amount), percent: String };
    const redeemed = redeemRows({ payoutInstructions: [otherBank] }, "", redeemTexts, fmt);
    expect(redeemed.find((row) => row.label === "Branch")?.values).toEqual(OTHER_VALUES);
    // With the "RETAIL" segment the amendment has no deposit number row; the branch row does not
    // depend on the segment.
    const amended = amendRows({ payoutInstructions: [otherBank] }, "RETAIL", {
      tdAccountNumber: "Deposit",
      revisedMaturityInstruction: "Instruction",
      payTo: "Pay to",
      branch: "Branch",
      instructions: {},
    });
    // The four address parts follow the five payout values, and the null second line arrives as an
    // empty text between the street and the city.
    expect(amended.find((row) => row.label === "Branch")?.values).toEqual([
      ...OTHER_VALUES,
      "Str. 1",
      "",
      "Cluj",
      "RO",
    ]);
  });
});
