import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { loanListWords } from "../../loan-list-words";
import type root from "../loan-listing";

const fr: LocaleSet<typeof root> = {
  cardDetails: loanListWords.fr,
};

export default fr;
