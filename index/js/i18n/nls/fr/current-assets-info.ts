/*
 * French text for current assets, adding its own value and click labels to the shared asset words.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { assetMessages, assetWords } from "../../financial-item-words";
import type root from "../current-assets-info";

/**
 * messages refers to the shared object and is not a copy, so altering it through this bundle would
 * show elsewhere.
 */
const fr: LocaleSet<typeof root> = {
  ...assetWords.fr,
  asssetValue: "Valeur (devise)",
  editAssetInfoClick: "Cliquez pour modifier l'actif",
  addAssetInfoClick: "Cliquez pour ajouter un actif",
  addAnotherAssetInfoClick: "Cliquez pour ajouter un autre actif",
  messages: assetMessages.fr,
};

export default fr;
