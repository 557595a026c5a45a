/*
 * Words the card from which a customer reaches the downloadable statements of their credit cards.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../korva-card-statement-card";

const ro: LocaleSet<typeof root> = {
  creditcard: {
    cardStatements: {
      title: "Extrase de carte de credit",
      description: "Descărcați extrasele disponibile pentru cardurile dvs. de credit",
    },
  },
};

export default ro;
