import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../current-liabilities-info";

const fr: LocaleSet<typeof root> = {
  liability: "Passif {index}",
  primaryLiability: "Passif principal",
  additionalLiability: "Passif supplémentaire",
  addLiability: "Ajouter un passif",
  addAnotherLiability: "Ajouter un autre passif",
  liabilityType: "Type de passif",
  ownership: "Part du passif (%)",
  coAppFillDetails: "Laisser le co-demandeur saisir ses informations",
  frequency: "Fréquence",
  liabilityValue: "Valeur d'origine (devise)",
  outstandingValue: "Valeur restant due (devise)",
  deleteLiabilityOnClick: "Cliquez pour supprimer le passif",
  editLiabilityOnClick: "Cliquez pour modifier le passif",
  addLiabilityOnClick: "Cliquez pour ajouter un passif",
  addAnotherLiabilityOnClick: "Cliquez pour ajouter un autre passif",
  messages: {
    liabilityValue: "La valeur restant due ne peut pas dépasser la valeur d'origine",
    liablilityType: "Veuillez sélectionner un type de passif valide",
    ownershipLiability: "Veuillez indiquer une part de passif valide en %",
    ownershipMinError: "Veuillez saisir un pourcentage supérieur à {min}",
    ownershipMaxError: "Veuillez saisir un pourcentage inférieur à {max}",
  },
};

export default fr;
