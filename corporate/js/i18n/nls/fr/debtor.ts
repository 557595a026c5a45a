import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { debtorFields, debtorWords } from "../../debtor-words";
import type root from "../debtor";

const fr: LocaleSet<typeof root> = {
  debtors: {
    ...debtorFields.fr,
    managedebtor_header: "Gérer les débiteurs",
    otpMessage: "Vous n'avez pas reçu le code ?",
    resendotp: "Renvoyer le code",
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
