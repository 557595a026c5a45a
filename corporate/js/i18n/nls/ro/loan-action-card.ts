/*
 * Words two cards, one offering a new loan and one opening the loan calculator. The new loan
 * description contains a line-break element, so it needs rendering as HTML.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-action-card";

const ro: LocaleSet<typeof root> = {
  cardData: {
    newLoan: {
      title: "Credit nou",
      description: "Alege produsele potrivite <br/>nevoilor tale financiare",
      imgDesc: "Credit nou",
    },
    loanCalculator: {
      title: "Calculator credite",
      description: "Verifica-ti eligibilitatea!",
      imgDesc: "Calculator credite",
    },
  },
};

export default ro;
