/*
 * Supplies the Romanian words for confirming a wallet payment.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../wallet";

/**
 * The reference message ends in spaces because the number follows it; the other one stands alone.
 */
const ro: LocaleSet<typeof root> = {
  wallet: {
    header: { confirm: "Confirmare plata" },
    success: {
      referenceMessage: "Tranzactie reusita. Numar de referinta  ",
      noReferenceMessage: "Tranzactie reusita.",
    },
  },
};

export default ro;
