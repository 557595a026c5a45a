import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-cheque-stop-unblock";

const fr: LocaleSet<typeof root> = {
  stopUnblockCheque: {
    reviewHeading: "Vérification",
    accountNumber: "Numéro de compte",
    actionOnly: "Action",
  },
  common: { reason: "Préciser le motif", from: "Du", to: "Au" },
  chequeDetails: { chequeNumber: "Numéro de chèque" },
};

export default fr;
