import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { depositLinks, linksHeading, loanLinks } from "../../../../../framework/js/i18n/quick-link-words";
import type root from "../consolidated-accounts-list";
import quickLinks from "./quick-links";

const fr: LocaleSet<typeof root> = {
  widgetHeading: linksHeading.fr,
  quickLinks: {
    casa: quickLinks.quickLinks?.casa,
    td: {
      ...depositLinks.fr,
    },
    loans: { ...loanLinks.fr, repayment: "Remboursement" },
    creditcards: {
      requestPin: "Demander un code PIN",
      blockCard: "Bloquer la carte",
      miniStatement: "Mini-relevé",
      serviceRequest: "Demande de service",
      cancelCard: "Résilier la carte",
    },
  },
};

export default fr;
