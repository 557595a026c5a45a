import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../wallet";

const fr: LocaleSet<typeof root> = {
  wallet: {
    header: { confirm: "Confirmation du paiement" },
    success: {
      referenceMessage: "Transaction réussie. Numéro de référence  ",
      noReferenceMessage: "Transaction réussie.",
    },
  },
};

export default fr;
