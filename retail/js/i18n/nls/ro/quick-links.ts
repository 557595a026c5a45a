/*
 * Builds the Romanian quick link texts from shared words; the three makers after the spread win
 * over shared entries of the same key.
 */
import type { Texts } from "../../../../../framework/core/bundle-merge";
import { linksHeading, makerLinks } from "../../../../../framework/js/i18n/quick-link-words";

const ro: Texts = {
  widgetHeading: linksHeading.ro,
  quickLinks: {
    makers: {
      ...makerLinks.ro,
      billPayment: "Plăți facturi",
      billerList: "Gestionează furnizorii",
      payeeList: "Gestionează beneficiarii",
    },
  },
};

export default ro;
