import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import { loanListWords } from "../loan-list-words";

export default {
  cardDetails: loanListWords.en,
  noData: "No closed loans",
  ...genericTexts,
};
