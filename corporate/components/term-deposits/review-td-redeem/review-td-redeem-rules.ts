/*
 * Turns a redemption under review into labelled rows. The caller hands in the texts and the
 * formatters, so the function depends on no screen state. Rows are pushed one after another and
 * that order is the order shown; a part the record lacks mostly drops its row instead of leaving
 * an empty one.
 */
import type { RedemptionSimulation } from "../../../../framework/js/wire/deposits";
import { bankPayoutValues, type ReviewRow } from "../review-td-open/review-td-open-rules";

export interface RedeemReviewTexts {
  tdAccountNumber: string;
  redeemableAmount: string;
  transferAccount: string;
  branch: string;
  revisedMaturity: string;
  revisedInterestRate: string;
  referenceNo: string;
}

export interface RedeemReviewFormat {
  money: (amount: number | string, currency: string) => string;
  percent: (fraction: number) => string;
}

type Figure = { amount?: number | string | null; currency?: string | null } | null | undefined;

/**
 * An amount of 0 counts as present and gets its row; null, undefined and an empty text do not.
 */
const present = (figure: Figure): figure is { amount: number | string; currency?: string | null } =>
  figure !== null &&
  figure !== undefined &&
  figure.amount !== null &&
  figure.amount !== undefined &&
  figure.amount !== "";

/** The rows of a redemption under review, in the order the bank shows them. */
export function redeemRows(
  record: Partial<RedemptionSimulation>,
  referenceNo: string,
  texts: RedeemReviewTexts,
  fmt: RedeemReviewFormat,
): ReviewRow[] {
  const rows: ReviewRow[] = [];
  const money = (figure: { amount: number | string; currency?: string | null }) =>
    fmt.money(figure.amount, figure.currency ?? "");
  if (record.accountId?.displayValue || record.accountId?.value)
    rows.push({
      label: texts.tdAccountNumber,
      values: [record.accountId.displayValue ?? record.accountId.value ?? ""],
    });
  if (present(record.netCreditAmt))
    rows.push({ label: texts.redeemableAmount, values: [money(record.netCreditAmt)] });
  const payout = record.payoutInstructions?.[0];
  const text = (value: string | null | undefined) => value ?? "";
  // Type O always gets a row, with empty texts for the parts it lacks. For the others
  // bankPayoutValues decides, and a missing payout or an empty result adds no row.
  if (payout?.type === "O")
    rows.push({
      label: texts.transferAccount,
      values: [text(payout.accountId?.displayValue), text(payout.beneficiaryName), text(payout.bankName)],
    });
  else {
    const values = payout && bankPayoutValues(payout);
    if (values) rows.push({ label: texts.branch, values });
  }
  if (record.typeRedemption === "P") {
    if (present(record.revisedMaturityAmount))
      rows.push({ label: texts.revisedMaturity, values: [money(record.revisedMaturityAmount)] });
    // The rate is held in percent while the formatter takes a fraction, so 5.25 is passed as
    // 0.0525. Unlike a missing amount, a missing rate keeps its row and reads as 0.
    rows.push({
      label: texts.revisedInterestRate,
      values: [fmt.percent(Number(record.revisedInterestRate ?? 0) / 100)],
    });
  }
  if (referenceNo) rows.push({ label: texts.referenceNo, values: [referenceNo] });
  return rows;
}
