/*
 * French labels for the page header. The bank's name comes from the shared bank settings and is
 * changed there, while the other labels are translated here.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { bankDetails } from "../../../constants/bank-details";
import type root from "../header";

const fr: LocaleSet<typeof root> = {
  indexHeader: {
    labels: {
      bankName: bankDetails.bankName,
      claimMoney: "Réclamer un paiement",
      trackApplication: "Suivre une demande",
      register: "S'inscrire",
      login: "Connexion",
      logout: "Déconnexion",
      menuicon: "Menu",
    },
  },
};

export default fr;
