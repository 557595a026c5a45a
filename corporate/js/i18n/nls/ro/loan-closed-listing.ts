/*
 * Pairs the shared loan list words with a message for customers without closed loans.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { loanListWords } from "../../loan-list-words";
import type root from "../loan-closed-listing";

const ro: LocaleSet<typeof root> = {
  cardDetails: loanListWords.ro,
  noData: "Nu aveti credite inchise",
};

export default ro;
