/*
 * French caption for a loan portfolio, nested under accountDetails and labels.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-portfolio";

const fr: LocaleSet<typeof root> = { accountDetails: { labels: { loanPortfolio: "Portefeuille de prêts" } } };

export default fr;
