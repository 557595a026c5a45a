/*
 * French text for listing and editing liabilities.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { liabilityMessages, liabilityWords } from "../../financial-item-words";
import type root from "../liabilities-info";

/**
 * The spread words and messages come from the shared set, so a change of wording there also
 * reaches the current liabilities text; the keys spelled out here belong to this bundle alone.
 */
const fr: LocaleSet<typeof root> = {
  ...liabilityWords.fr,
  liabilityValue: "Valeur d'origine",
  outstandingValue: "Valeur restant due",
  allLiabilities: "Passifs",
  noLiabilities: "Aucun passif ajouté",
  deleteLiabilityClick: "Cliquez pour supprimer le passif",
  editLiabilityClick: "Cliquez pour modifier le passif",
  addLiabilityClick: "Cliquez pour ajouter un passif",
  addAnotherLiabilityClick: "Cliquez pour ajouter un autre passif",
  messages: liabilityMessages.fr,
};

export default fr;
