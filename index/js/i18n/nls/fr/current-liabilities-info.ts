/*
 * French text for current liabilities, combining shared liability words with value labels that
 * mention the currency.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { liabilityMessages, liabilityWords } from "../../financial-item-words";
import type root from "../current-liabilities-info";

/**
 * The literal keys follow the spread so that they win if the shared words define the same names.
 */
const fr: LocaleSet<typeof root> = {
  ...liabilityWords.fr,
  liabilityValue: "Valeur d'origine (devise)",
  outstandingValue: "Valeur restant due (devise)",
  deleteLiabilityOnClick: "Cliquez pour supprimer le passif",
  editLiabilityOnClick: "Cliquez pour modifier le passif",
  addLiabilityOnClick: "Cliquez pour ajouter un passif",
  addAnotherLiabilityOnClick: "Cliquez pour ajouter un autre passif",
  messages: liabilityMessages.fr,
};

export default fr;
