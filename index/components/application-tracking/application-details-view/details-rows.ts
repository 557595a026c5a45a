import type { ApplicationSummaryReply } from "../../../../framework/js/wire/application-tracking";
import type { TrackedSummary } from "../tracking-state";

/** One labelled fact of the details. */
export interface DetailRow {
  label: string;
  value: string;
  /** A second line under the value: an address or a branch. */
  detail?: string;
}

/** The texts and formatters the rows are written with. */
export interface DetailHelpers {
  texts: Record<
    "applicantFullName" | "requestedAmount" | "tenure" | "tenureWithDays" | "loanDate" | "approvedLimit",
    string
  >;
  formatCurrency(amount: number, currency: string): string;
  formatDate(value: string): string;
  format(pattern: string, values: Record<string, string | number>): string;
}

/** What the details show of an application, by what its summary holds; empty facts are left out. */
export function detailRows(
  summary: ApplicationSummaryReply | undefined,
  details: TrackedSummary,
  helpers: DetailHelpers,
): DetailRow[] {
  const { texts } = helpers;
  const rows: DetailRow[] = [{ label: texts.applicantFullName, value: String(details.applicantName ?? "") }];
  const loan = summary?.loanSummaryResponse;
  if (loan?.requestedAmount)
    rows.push({
      label: texts.requestedAmount,
      value: helpers.formatCurrency(loan.requestedAmount.amount, loan.requestedAmount.currency),
    });
  if (loan?.requestedTenure)
    rows.push({
      label: texts.tenure,
      value: helpers.format(texts.tenureWithDays, {
        years: loan.requestedTenure.years,
        months: loan.requestedTenure.months,
      }),
    });
  if (summary?.loanApplicationDate)
    rows.push({ label: texts.loanDate, value: helpers.formatDate(summary.loanApplicationDate) });
  const limit = summary?.creditCardSummaryResponse?.creditLimit;
  if (limit)
    rows.push({ label: texts.approvedLimit, value: helpers.formatCurrency(limit.amount, limit.currency) });
  return rows.filter((row) => row.value !== "");
}
