/*
 * French text for listing and editing assets, laid over a shared set of asset words.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { assetMessages, assetWords } from "../../financial-item-words";
import type root from "../assets-info";

/**
 * The spread comes first, so a key written below it wins over a shared one of the same name.
 */
const fr: LocaleSet<typeof root> = {
  ...assetWords.fr,
  assetOwnership: "Part de l'actif (%)",
  employmentFinancialInfo: "Cliquez pour les informations du profil d'emploi",
  editAssetInfo: "Cliquez pour modifier l'actif",
  addAssetInfo: "Cliquez pour ajouter un actif",
  addAnotherAssetInfo: "Cliquez pour ajouter un autre actif",
  messages: assetMessages.fr,
};

export default fr;
