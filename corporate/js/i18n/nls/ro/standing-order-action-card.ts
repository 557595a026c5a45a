/*
 * Romanian texts for the cards that open a new standing order contract and the request history.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../standing-order-action-card";

/**
 * The newMandate title is quoted word for word by the popup message of the standing order list, so
 * rename both together.
 */
const ro: LocaleSet<typeof root> = {
  directDebit: {
    newMandate: {
      title: "Contract Standing Order nou",
      description: "Deschide un contract Standing Order nou",
      imgDesc: "Contract Standing Order nou",
    },
    ddhistory: {
      title: "Istoric cereri contracte Standing Order",
      description: "Istoric cereri contracte Standing Order",
      imgDesc: "Istoric cereri contracte Standing Order",
    },
  },
};

export default ro;
