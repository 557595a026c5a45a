import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dd-statements";

const fr: LocaleSet<typeof root> = {
  statements: {
    headerName: "Relevé de compte",
    status: { status: "Statut du compte", active: "Actif" },
    selectAccount: "Choisir le numéro de compte",
    statementType: "Type de relevé",
    statementTypes: { 1: "Quotidien", 2: "Périodique" },
    fromDate: "Date de début",
    toDate: "Date de fin",
    fiscalNo: "Numéro",
    startDate: "Date du relevé",
    openingBalance: "Solde d'ouverture",
    closingBalance: "Solde de clôture",
    title: "Relevé de compte",
    linkDetails: "Télécharger le relevé",
    noAccounts: "Aucun compte disponible",
    cancel: "Annuler",
    submit: "Envoyer",
    errors: {
      diffYear: "Les dates doivent appartenir à la même année",
      currentDate: "La date doit être différente de la date du jour",
      threeMonthsValid: "L'intervalle de recherche maximal est de trois mois",
    },
    card_title: "Relevé de compte",
    description: "Téléchargez les relevés disponibles de vos comptes",
  },
};

export default fr;
