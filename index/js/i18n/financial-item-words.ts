/** The texts of a financial profile's items that the whole and the current lists give alike. */

export const assetWords = {
  en: {
    asset: "Asset {index}",
    primaryAsset: "Primary Asset",
    additionalAsset: "Additional Asset",
    addAsset: "Add an Asset",
    addAnotherAsset: "Add another Asset",
    assetType: "Type of Asset",
    assetValue: "Value",
    ownership: "Share of Asset (%)",
    coAppFillDetails: "Let the co-applicant fill his details",
    allAssets: "Assets",
    noAssets: "No Assets added",
    deleteAssetInfoClick: "Click For Delete Asset information",
  },
  fr: {
    asset: "Actif {index}",
    primaryAsset: "Actif principal",
    additionalAsset: "Actif supplémentaire",
    addAsset: "Ajouter un actif",
    addAnotherAsset: "Ajouter un autre actif",
    assetType: "Type d'actif",
    assetValue: "Valeur",
    ownership: "Part de l'actif (%)",
    coAppFillDetails: "Laisser le co-demandeur saisir ses informations",
    allAssets: "Actifs",
    noAssets: "Aucun actif ajouté",
    deleteAssetInfoClick: "Cliquez pour supprimer l'actif",
  },
};

export const assetMessages = {
  en: {
    assetType: "Please select a valid asset type",
    ownership: "Please provide a valid share of asset %",
    ownershipMinError: "Please enter a percentage greater than {min}",
    ownershipMaxError: "Please enter a percentage less than {max}",
  },
  fr: {
    assetType: "Veuillez sélectionner un type d'actif valide",
    ownership: "Veuillez indiquer une part d'actif valide en %",
    ownershipMinError: "Veuillez saisir un pourcentage supérieur à {min}",
    ownershipMaxError: "Veuillez saisir un pourcentage inférieur à {max}",
  },
};

export const liabilityWords = {
  en: {
    liability: "Liability {index}",
    primaryLiability: "Primary Liability",
    additionalLiability: "Additional Liability",
    addLiability: "Add a Liability",
    addAnotherLiability: "Add another Liability",
    liabilityType: "Type of Liability",
    ownership: "Share of Liability (%)",
    coAppFillDetails: "Let the co-applicant fill his details",
    frequency: "Frequency",
  },
  fr: {
    liability: "Passif {index}",
    primaryLiability: "Passif principal",
    additionalLiability: "Passif supplémentaire",
    addLiability: "Ajouter un passif",
    addAnotherLiability: "Ajouter un autre passif",
    liabilityType: "Type de passif",
    ownership: "Part du passif (%)",
    coAppFillDetails: "Laisser le co-demandeur saisir ses informations",
    frequency: "Fréquence",
  },
};

export const liabilityMessages = {
  en: {
    liabilityValue: "Outstanding value entered cannot be greater than original",
    liablilityType: "Please select a valid liability type",
    ownershipLiability: "Please provide a valid share of liability %",
    ownershipMinError: "Please enter a percentage greater than {min}",
    ownershipMaxError: "Please enter a percentage less than {max}",
  },
  fr: {
    liabilityValue: "La valeur restant due ne peut pas dépasser la valeur d'origine",
    liablilityType: "Veuillez sélectionner un type de passif valide",
    ownershipLiability: "Veuillez indiquer une part de passif valide en %",
    ownershipMinError: "Veuillez saisir un pourcentage supérieur à {min}",
    ownershipMaxError: "Veuillez saisir un pourcentage inférieur à {max}",
  },
};
