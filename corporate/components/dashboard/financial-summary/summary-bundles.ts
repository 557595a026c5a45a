/*
 * Loads the five text bundles of the summary and hands them over as one typed object. The loads
 * start together, and the result arrives only when all have finished, so callers never see a
 * partial set.
 */
import { loadBundle } from "../../../../framework/js/i18n/bundle-loader";
import type accountSequence from "../../../js/i18n/nls/account-sequence";
import type accountSummary from "../../../js/i18n/nls/account-summary";
import type summary from "../../../js/i18n/nls/financial-summary";
import type loanSummary from "../../../js/i18n/nls/loan-summary";
import type tdSummary from "../../../js/i18n/nls/td-summary";

/** The summary's own texts and the four bundles of its detail tables. */
export interface SummaryBundles {
  summary: typeof summary;
  accountSummary: typeof accountSummary;
  accountSequence: typeof accountSequence;
  loanSummary: typeof loanSummary;
  tdSummary: typeof tdSummary;
}

export async function loadSummaryBundles(): Promise<SummaryBundles> {
  // The names are matched to the bundles by position, so both lists must change together. A single
  // failed load rejects the whole promise.
  const [own, accounts, sequence, loans, deposits] = await Promise.all([
    loadBundle<typeof summary>("trovL10n/i18n/nls/financial-summary"),
    loadBundle<typeof accountSummary>("trovL10n/i18n/nls/account-summary"),
    loadBundle<typeof accountSequence>("trovL10n/i18n/nls/account-sequence"),
    loadBundle<typeof loanSummary>("trovL10n/i18n/nls/loan-summary"),
    loadBundle<typeof tdSummary>("trovL10n/i18n/nls/td-summary"),
  ]);
  return {
    summary: own,
    accountSummary: accounts,
    accountSequence: sequence,
    loanSummary: loans,
    tdSummary: deposits,
  };
}
