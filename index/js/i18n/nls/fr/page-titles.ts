import type { LocaleSet } from "../../../../../framework/js/i18n/bundle-loader";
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
