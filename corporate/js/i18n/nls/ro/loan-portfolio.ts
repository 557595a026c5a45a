/*
 * Gives the Romanian title of the loan portfolio, a single text.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-portfolio";

const ro: LocaleSet<typeof root> = { accountDetails: { labels: { loanPortfolio: "Portofoliu credite" } } };

export default ro;
