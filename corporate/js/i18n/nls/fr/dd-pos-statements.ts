import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dd-pos-statements";

const fr: LocaleSet<typeof root> = {
  statements: {
    headerName: "Relevés TPE/eCommerce/Korva PhonePOS",
    headerCaption:
      "Le relevé TPE/e-commerce peut ne pas être généré si le nombre de transactions est trop élevé. En cas de message d'erreur, raccourcissez la période de recherche et réessayez, ou contactez la Banque.",
    status: { status: "Statut du compte", active: "Actif" },
    selectAccount: "Choisir le numéro de compte",
    reportType: { reportType: "Type de rapport" },
    format: { format: "Format du fichier" },
    fromDate: "Date de début",
    toDate: "Date de fin",
    submit: "Envoyer",
    cancel: "Annuler",
    noAccounts: "Aucun compte disponible",
    errors: {
      diffYear: "Les dates doivent appartenir à la même année.",
      currentDate: "La date doit être différente de la date du jour.",
      threeMonthsValid: "L'intervalle de recherche maximal est de trois mois.",
    },
  },
};

export default fr;
