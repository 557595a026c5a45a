import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../page-titles";

const fr: LocaleSet<typeof root> = {
  pageTitle: {
    dashboard: "Tableau de bord",
    claimPayment: "Réclamer un règlement",
    registration: "Inscription",
    login: "Connexion",
    home: "Page d'accueil",
  },
};

export default fr;
