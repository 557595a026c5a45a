import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../statement-request";

const fr: LocaleSet<typeof root> = {
  statementRequest: {
    title: "Demande de relevé",
    selectAccount: "Sélectionner le numéro de compte",
    fromDate: "Date de début",
    toDate: "Date de fin",
    account: "Numéro de compte",
    review: "Vérification",
    INITIATED: "Initiée",
    ACCEPTED: "En attente d'approbation",
    REJECTED: "Rejetée",
    hostReferenceNo: "Numéro de référence de l'hôte : {hostReferenceNo}",
    noAccounts: "Aucun compte disponible",
  },
};

export default fr;
