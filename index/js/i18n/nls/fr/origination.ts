import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { bankDetails } from "../../../constants/bank-details";
import type root from "../origination";

const fr: LocaleSet<typeof root> = {
  pageTitle: {
    product: "Produit",
    landing: `${bankDetails.onlineBankName}\u00a0- Bienvenue`,
    tracking: "Mes demandes",
  },
  productFooter: {
    line1: `Ce site et vos demandes en ligne sont sécurisés. © 2026 ${bankDetails.onlineBankName}. Tous droits réservés.`,
  },
};

export default fr;
