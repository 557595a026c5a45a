/*
 * Romanian card list words; the retail root for them is empty.
 */
import type { Texts } from "../../../../../framework/core/bundle-merge";

const ro: Texts = {
  creditCardType: {
    available: "Disponibil",
    debitCard: "Carduri de debit",
    creditCards: "Carduri de credit",
  },
};

export default ro;
