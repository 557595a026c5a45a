/*
 * Builds the Romanian quick links for accounts, deposits, loans and makers, taking the heading and
 * part of the link words from the framework.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import {
  depositLinks,
  linksHeading,
  loanLinks,
  makerLinks,
} from "../../../../../framework/js/i18n/quick-link-words";
import type root from "../quick-links";

/**
 * The spread comes first in td but last in makers, so on a repeated key the local text wins in td
 * and the shared one in makers. loans is the shared object itself, not a copy.
 */
const ro: LocaleSet<typeof root> = {
  widgetHeading: linksHeading.ro,
  quickLinks: {
    casa: {
      accountactivity: "Activitatea contului",
      chequeStatus: "Interogare stare cec",
      requestCheque: "Cerere carnet de cecuri",
      statementRequest: "Cerere extras",
      statement: "Extras de cont",
      posstatement: "Extras POS/comerț electronic",
      inactiveAccounts: "Conturi inactive",
      closedAccounts: "Conturi închise",
    },
    td: {
      ...depositLinks.ro,
      viewClosedTD: "Depozite închise",
    },
    loans: loanLinks.ro,
    makers: { newAccountOpening: "Deschidere cont nou", ...makerLinks.ro },
  },
};

export default ro;
