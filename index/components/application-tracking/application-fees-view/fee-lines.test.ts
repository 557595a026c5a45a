/*
 * Checks how the bank's fees are picked out of a funding table reply, using small builders for
 * amounts and for a table with one record.
 */
import { describe, expect, it } from "vitest";
import type { FundingItem } from "../../../../framework/js/wire/loan-application";
import { bankFeeLines } from "./fee-lines";

const RON = (amount: number) => ({ amount, currency: "RON" });
/**
 * Wraps the items as the first record, the one the function reads.
 */
const table = (...items: FundingItem[]) => ({ fundingTableDetailDTO: [{ fundingItemDetailDTOs: items }] });
/**
 * The total equals 500 + 300.5, but it is given separately because the function passes it on
 * without adding.
 */
const fees: FundingItem = {
  fundingItemType: "BANK_FEE",
  totalAmount: RON(800.5),
  bankFeeFundingItemDTOs: [
    { totalFeeType: "APPLICATION_FEE", totalFeeValue: RON(500) },
    { totalFeeType: "VALUATION_FEE", totalFeeValue: RON(300.5) },
  ],
};

describe("bank fee lines of the funding table", () => {
  // The first two cases keep undefined and null apart, since the fees screen treats them
  // differently.
  it.each([
    { name: "no table at all: nothing", reply: { fundingTableDetailDTO: [] }, lines: undefined },
    { name: "no bank-fee line: none", reply: table({ fundingItemType: "FACILITY" }), lines: null },
    {
      name: "the bank-fee line, wherever it stands, with the server's total",
      reply: table({ fundingItemType: "FACILITY" }, fees),
      lines: {
        fees: [
          { feeType: "APPLICATION_FEE", amount: RON(500) },
          { feeType: "VALUATION_FEE", amount: RON(300.5) },
        ],
        total: RON(800.5),
      },
    },
    {
      name: "a bank-fee line without entries: only the total",
      reply: table({ fundingItemType: "BANK_FEE", totalAmount: RON(0) }),
      lines: { fees: [], total: RON(0) },
    },
  ])("$name", ({ reply, lines }) => {
    expect(bankFeeLines(reply)).toEqual(lines);
  });
});
