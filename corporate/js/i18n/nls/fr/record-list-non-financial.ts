import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../record-list-non-financial";

export default {
  recordListNonFinancial: {
    recordList: "Liste des enregistrements",
    details: "Liste des enregistrements non financiers",
    payeeType: "Type de bénéficiaire",
    selectPayeeType: "Sélectionner le type de bénéficiaire",
    accountType: "Type de compte",
    selectAccountType: "Sélectionner le type de compte",
    accountName: "Nom du compte",
    payeeName: "Nom du bénéficiaire",
    rStatus: "Statut de l'enregistrement",
    selectRStatus: "Sélectionner le statut",
    recordViewErrorMsg: "Veuillez saisir des critères de recherche.",
    search: "Rechercher",
    clear: "Effacer",
    cancel: "Annuler",
    searchEnable: "Activer la recherche",
    viewlist: "Voir la liste",
    noData: "Aucune donnée à afficher. Veuillez modifier vos critères de recherche.",
  },
} satisfies LocaleSet<typeof root>;
