import { loanListWords } from "../loan-list-words";
export default {
  cardDetails: loanListWords.en,
  generic: {},
};
