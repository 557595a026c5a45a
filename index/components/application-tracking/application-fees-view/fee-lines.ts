import type { FundingAmount, FundingTableReply } from "../../../../framework/js/wire/loan-application";

/** The bank's fees as the funding table lists them: one line per fee and the server's total. */
export interface FeeLines {
  fees: { feeType: string; amount: FundingAmount }[];
  total: FundingAmount | undefined;
}

/**
 * The bank-fee line of the table's first record: undefined when there is no table at all,
 * `null` when the table has no bank fees.
 */
export function bankFeeLines(reply: FundingTableReply): FeeLines | null | undefined {
  const table = reply.fundingTableDetailDTO?.[0];
  if (!table) return undefined;
  const line = table.fundingItemDetailDTOs?.find((item) => item.fundingItemType === "BANK_FEE");
  if (!line) return null;
  return {
    fees: (line.bankFeeFundingItemDTOs ?? []).map((entry) => ({
      feeType: entry.totalFeeType ?? "",
      amount: entry.totalFeeValue ?? { amount: null, currency: null },
    })),
    total: line.totalAmount,
  };
}
