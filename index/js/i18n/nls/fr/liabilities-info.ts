import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../liabilities-info";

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
  liabilityValue: "Valeur d'origine",
  outstandingValue: "Valeur restant due",
  allLiabilities: "Passifs",
  noLiabilities: "Aucun passif ajouté",
  deleteLiabilityClick: "Cliquez pour supprimer le passif",
  editLiabilityClick: "Cliquez pour modifier le passif",
  addLiabilityClick: "Cliquez pour ajouter un passif",
  addAnotherLiabilityClick: "Cliquez pour ajouter un autre passif",
  messages: {
    liabilityValue: "La valeur restant due ne peut pas dépasser la valeur d'origine",
    liablilityType: "Veuillez sélectionner un type de passif valide",
    ownershipLiability: "Veuillez indiquer une part de passif valide en %",
    ownershipMinError: "Veuillez saisir un pourcentage supérieur à {min}",
    ownershipMaxError: "Veuillez saisir un pourcentage inférieur à {max}",
  },
};

export default fr;
