/*
 * Builds the French quick link texts from shared words; the three makers after the spread win over
 * shared entries of the same key.
 */
import type { Texts } from "../../../../../framework/core/bundle-merge";
import { linksHeading, makerLinks } from "../../../../../framework/js/i18n/quick-link-words";

const fr: Texts = {
  widgetHeading: linksHeading.fr,
  quickLinks: {
    makers: {
      ...makerLinks.fr,
      billPayment: "Paiement de factures",
      billerList: "Gérer les facturiers",
      payeeList: "Gérer les bénéficiaires",
    },
  },
};

export default fr;
