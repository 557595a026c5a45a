import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../assets-info";

const fr: LocaleSet<typeof root> = {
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
  assetOwnership: "Part de l'actif (%)",
  employmentFinancialInfo: "Cliquez pour les informations du profil d'emploi",
  editAssetInfo: "Cliquez pour modifier l'actif",
  addAssetInfo: "Cliquez pour ajouter un actif",
  addAnotherAssetInfo: "Cliquez pour ajouter un autre actif",
  deleteAssetInfoClick: "Cliquez pour supprimer l'actif",
  messages: {
    assetType: "Veuillez sélectionner un type d'actif valide",
    ownership: "Veuillez indiquer une part d'actif valide en %",
    ownershipMinError: "Veuillez saisir un pourcentage supérieur à {min}",
    ownershipMaxError: "Veuillez saisir un pourcentage inférieur à {max}",
  },
};

export default fr;
