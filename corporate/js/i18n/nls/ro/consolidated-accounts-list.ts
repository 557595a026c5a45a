/*
 * Builds the Romanian heading and quick link labels, grouped into accounts, deposits, loans and
 * credit cards. The heading, the deposit links and the base loan links come from shared quick-link
 * words, so a change there reaches this bundle too.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { depositLinks, linksHeading, loanLinks } from "../../../../../framework/js/i18n/quick-link-words";
import type root from "../consolidated-accounts-list";

/**
 * repayment follows the loanLinks spread, so the text here wins if the shared set has that key as
 * well.
 */
const ro: LocaleSet<typeof root> = {
  widgetHeading: linksHeading.ro,
  quickLinks: {
    casa: {
      newaccountopening: "Deschidere cont nou",
      accountstatement: "Extras de cont",
      accountactivity: "Activitatea contului",
      stopUnblock: "Oprire / deblocare cec",
      chequeStatus: "Starea cecului",
      requestCheque: "Cerere carnet de cecuri",
      statementRequest: "Cerere extras",
    },
    td: {
      ...depositLinks.ro,
    },
    loans: { ...loanLinks.ro, repayment: "Rambursare" },
    creditcards: {
      requestPin: "Cerere PIN",
      blockCard: "Blocare card",
      miniStatement: "Mini extras",
      serviceRequest: "Cerere de servicii",
      cancelCard: "Anulare card",
      creditcardrecharge: "Alimentare card de credit",
    },
  },
};

export default ro;
