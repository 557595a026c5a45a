/*
 * Words the card for paying into a credit card, with one phrase as title, description and image
 * text.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../korva-card-pay-card";

const ro: LocaleSet<typeof root> = {
  creditcard: {
    cardPay: {
      title: "Alimentare card de credit",
      description: "Alimentare card de credit",
      imgDesc: "Alimentare card de credit",
    },
  },
};

export default ro;
