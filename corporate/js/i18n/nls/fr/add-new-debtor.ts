import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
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
  common: {
    success: "Réussi !",
    verify: "Vérifier",
    reset: "Réinitialiser",
    submit: "Soumettre",
    pleaseSelect: "Veuillez sélectionner",
    dateHintMin: "Saisissez une date égale ou postérieure au {date}",
    save: "Enregistrer",
    add: "Ajouter",
    confirm: "Confirmer",
    delete: "Supprimer",
    cancel: "Annuler",
    edit: "Modifier",
    done: "Terminé",
  },
};

export default fr;
