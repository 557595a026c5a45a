/*
 * Words the card that leads a customer to the instalments on their credit cards.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../korva-card-installments-card";

const ro: LocaleSet<typeof root> = {
  creditcard: {
    cardInstallments: {
      title: "Rate card de credit",
      description: "Vizualizeaza ratele pentru cardurile tale de credit",
    },
  },
};

export default ro;
