import type { AmendmentRecord } from "../../../../framework/js/wire/deposits";
import { bankPayoutValues, type ReviewRow } from "../review-td-open/review-td-open-rules";

/** A review row; a highlighted one stands out (the deposit number for a corporate user). */
export interface AmendRow extends ReviewRow {
  highlight?: boolean;
}

export interface AmendReviewTexts {
  tdAccountNumber: string;
  revisedMaturityInstruction: string;
  payTo: string;
  branch: string;
  /** The instruction names by code. */
  instructions: Readonly<Record<string, string>>;
}

/** The rows of an amendment under review: the deposit (corporate only), the instruction, the payout. */
export function amendRows(
  record: Partial<AmendmentRecord>,
  userSegment: string,
  texts: AmendReviewTexts,
): AmendRow[] {
  const rows: AmendRow[] = [];
  const text = (value: string | null | undefined) => value ?? "";
  if (userSegment === "CORP")
    rows.push({ label: texts.tdAccountNumber, values: [text(record.id?.displayValue)], highlight: true });
  rows.push({
    label: texts.revisedMaturityInstruction,
    values: [texts.instructions[record.rollOverType ?? ""] ?? ""],
  });
  const payout = record.payoutInstructions?.[0];
  const address = payout?.address;
  const lines = [text(address?.line1), text(address?.line2), text(address?.city), text(address?.country)];
  if (payout?.type === "O")
    rows.push({ label: texts.payTo, values: [text(payout.accountId?.displayValue), text(payout.bankName)] });
  else {
    const values = payout && bankPayoutValues(payout);
    if (values) rows.push({ label: texts.branch, values: [...values, ...lines] });
  }
  return rows;
}
