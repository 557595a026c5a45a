import { pickWords } from "../../../framework/js/i18n/word-table";

/** The common words of the debtor bundles, the same text in every bundle that has the key. */
const WORDS = {
  en: {
    success: "Successful!",
    verify: "Verify",
    reset: "Reset",
    submit: "Submit",
    pleaseSelect: "Please Select",
    dateHintMin: "Enter a date on or after {date}",
    save: "Save",
    add: "Add",
    confirm: "Confirm",
    delete: "Delete",
    cancel: "Cancel",
    edit: "Edit",
    done: "Done",
  },
  fr: {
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
  ro: {
    verify: "Verifica",
    reset: "Reseteaza",
    submit: "Trimite",
    pleaseSelect: "Selectati",
    dateHintMin: "Introduceti o data egala sau ulterioara datei de {date}",
    save: "Salveaza",
    add: "Adauga",
    confirm: "Confirma",
    delete: "Sterge",
    cancel: "Anuleaza",
    edit: "Editeaza",
    done: "Gata",
  },
} as const;

type Word = keyof (typeof WORDS)["en"];
type Locale = keyof typeof WORDS;

/** The words of the list of debtors, its edit and its deletion. */
const LIST_WORDS = [
  "submit",
  "pleaseSelect",
  "save",
  "add",
  "confirm",
  "delete",
  "cancel",
  "edit",
  "done",
] as const;

/** The words of a money request to a debtor. */
const REQUEST_WORDS = [
  "submit",
  "pleaseSelect",
  "dateHintMin",
  "save",
  "add",
  "confirm",
  "cancel",
  "done",
] as const;

/** The words of adding a debtor: all of the family's. */
const ADD_WORDS = Object.keys(WORDS.en) as Word[];

const KEYS = { add: ADD_WORDS, list: LIST_WORDS, request: REQUEST_WORDS } as const;

/** The common words a debtor screen's bundle names, in one locale. */
export const debtorWords = <S extends keyof typeof KEYS>(locale: Locale, screen: S) =>
  pickWords<(typeof KEYS)[S][number]>(WORDS, locale, KEYS[screen]);

/** The fields of a debtor, named alike where one is added and where the list shows it. */
export const debtorFields = {
  en: {
    debtorName: "Debtor Name",
    debtorIban: "Debtor IBAN",
    bankBICCode: "Bank BIC Code",
    verify: "Verify",
    lookUpBIC: "Lookup Bank BIC Code",
    nickname: "Nickname",
    or: "Or",
    bankAccount: "Bank Account",
    review: "Review",
    bicCode: "BIC Code",
    requestMoney: "Request Money",
  },
  fr: {
    debtorName: "Nom du débiteur",
    debtorIban: "IBAN du débiteur",
    bankBICCode: "Code BIC de la banque",
    verify: "Vérifier",
    lookUpBIC: "Rechercher le code BIC de la banque",
    nickname: "Surnom",
    or: "Ou",
    bankAccount: "Compte bancaire",
    review: "Vérification",
    bicCode: "Code BIC",
    requestMoney: "Demander de l'argent",
  },
};
