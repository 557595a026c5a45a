import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { loanListWords } from "../../loan-list-words";
import type root from "../loan-listing";

const ro: LocaleSet<typeof root> = {
  cardDetails: loanListWords.ro,
};

export default ro;
