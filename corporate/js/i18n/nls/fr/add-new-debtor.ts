import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { debtorWords } from "../../debtor-words";
import type root from "../add-new-debtor";

const fr: LocaleSet<typeof root> = {
  debtors: {
    addnewdebtors: "Ajouter de nouveaux débiteurs",
    debtorName: "Nom du débiteur",
    debtorIban: "IBAN du débiteur",
    accountName: "Nom du compte",
    bankBICCode: "Code BIC de la banque",
    verify: "Vérifier",
    lookUpBIC: "Rechercher le code BIC de la banque",
    nickname: "Surnom",
    or: "Ou",
    bankAccount: "Compte bancaire",
    review: "Vérification",
    bicCode: "Code BIC",
    debtorConfirmation1: "{name} a été ajouté à votre liste de débiteurs.",
    debtorConfirmation2: "Vous pouvez maintenant recevoir de l'argent de {name}.",
    requestMoney: "Demander de l'argent",
  },
  common: debtorWords("fr", "add"),
};

export default fr;
