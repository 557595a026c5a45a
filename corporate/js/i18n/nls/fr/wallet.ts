import type { LocaleSet } from "../../../../../framework/js/i18n/bundle-loader";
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
