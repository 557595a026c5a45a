/*
 * Supplies the Romanian words for a debit card listing, including the primary and add-on markers.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../cc-list";

const ro: LocaleSet<typeof root> = {
  creditCardType: {
    debitCard: "Carduri de debit",
    available: "Disponibil",
    addon: "suplimentar",
    primary: "Principal",
  },
};

export default ro;
