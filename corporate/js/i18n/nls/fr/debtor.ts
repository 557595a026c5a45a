import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { debtorWords } from "../../debtor-words";
import type root from "../debtor";

const fr: LocaleSet<typeof root> = {
  debtors: {
    debtorName: "Nom du débiteur",
    debtorIban: "IBAN du débiteur",
    managedebtor_header: "Gérer les débiteurs",
    bankBICCode: "Code BIC de la banque",
    verify: "Vérifier",
    lookUpBIC: "Rechercher le code BIC de la banque",
    nickname: "Surnom",
    or: "Ou",
    bankAccount: "Compte bancaire",
    review: "Vérification",
    bicCode: "Code BIC",
    otpMessage: "Vous n'avez pas reçu le code ?",
    resendotp: "Renvoyer le code",
    requestMoney: "Demander de l'argent",
    debtorDeleteMessage1: "Voulez-vous vraiment supprimer le compte",
    debtorDeleteMessage2: "?",
    deleteMessage: "-Le compte du débiteur est supprimé.",
    sucessfull: "Réussi !",
    debtorEditMessage1: "{name} a été modifié.",
    debtorEditMessage2: "Vous pouvez maintenant adresser une demande d'argent à {name}.",
  },
  common: debtorWords("fr", "list"),
};

export default fr;
