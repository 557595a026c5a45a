import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../cheque-status-inquiry";

const fr: LocaleSet<typeof root> = {
  compName: { compName: "État des chèques" },
  chequeStatusInquiry: {
    selectAccount: "Sélectionner un compte",
    searchByCheque: "Rechercher un chèque par",
    number: "Numéro",
    range: "Plage",
    status: "Statut",
    chequeNumber: "Numéro de chèque",
    from: "Du",
    to: "Au",
    selectStatus: "Sélectionner un statut",
    placeholder: "Veuillez sélectionner",
    fromDate: "Date de début",
    toDate: "Date de fin",
    reason: "Motif",
    amount: "Montant",
    unblock: "Débloquer",
    statusType: { U: "Utilisé", N: "Non utilisé", S: "Opposé", R: "Rejeté", C: "Annulé" },
    transactionName: "État des chèques",
    noCheques: "Aucun chèque ne correspond à la recherche.",
  },
};

export default fr;
