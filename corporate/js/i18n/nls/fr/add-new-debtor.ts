/*
 * Gives the French wording for adding a debtor. The French new-relationship texts build on this
 * object and drop just accountName, so other changes here reach that form too.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { debtorFields, debtorWords } from "../../debtor-words";
import type root from "../add-new-debtor";

const fr: LocaleSet<typeof root> = {
  debtors: {
    ...debtorFields.fr,
    addnewdebtors: "Ajouter de nouveaux débiteurs",
    accountName: "Nom du compte",
    debtorConfirmation1: "{name} a été ajouté à votre liste de débiteurs.",
    debtorConfirmation2: "Vous pouvez maintenant recevoir de l'argent de {name}.",
  },
  common: debtorWords("fr", "add"),
};

export default fr;
