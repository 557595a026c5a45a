import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import {
  depositLinks,
  linksHeading,
  loanLinks,
  makerLinks,
} from "../../../../../framework/js/i18n/quick-link-words";
import type root from "../quick-links";

const fr: LocaleSet<typeof root> = {
  widgetHeading: linksHeading.fr,
  quickLinks: {
    casa: {
      stopUnblock: "Opposition / déblocage de chèque",
      chequeStatus: "État d'un chèque",
      requestCheque: "Demande de chéquier",
      statementRequest: "Demande de relevé",
    },
    td: {
      ...depositLinks.fr,
    },
    loans: { ...loanLinks.fr, repayment: "Remboursement" },
    makers: makerLinks.fr,
  },
};

export default fr;
