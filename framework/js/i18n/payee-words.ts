import { pickWords } from "./word-table";

/** The common words of the payee bundles, the same text in every bundle that has the key. */
const WORDS = {
  en: {
    select: "Select",
    submit: "Submit",
    add: "Add",
    cancel: "Cancel",
    confirm: "Confirm",
    remove: "Remove",
    ok: "Ok",
    pay: "Pay",
    done: "Done",
    pleaseSelect: "Please Select",
    transfer: "Transfer",
    setup: "Setup",
    search: "Search",
    reset: "Reset",
    edit: "Edit",
    save: "Save",
    today: "Today",
    issue: "Issue",
    delete: "Delete",
    success: "Successful!",
    verify: "Verify",
    update: "Update",
    back: "Back",
    DeliveryLocation: "Delivery Location",
    note: "Note (Optional)",
    "note-review": "Note",
  },
  fr: {
    select: "Sélectionner",
    submit: "Soumettre",
    add: "Ajouter",
    cancel: "Annuler",
    confirm: "Confirmer",
    remove: "Supprimer",
    ok: "OK",
    pay: "Payer",
    done: "Terminé",
    pleaseSelect: "Veuillez sélectionner",
    transfer: "Transfert",
    setup: "Configuration",
    search: "Rechercher",
    reset: "Réinitialiser",
    edit: "Modifier",
    save: "Enregistrer",
    today: "Aujourd'hui",
    issue: "Emission",
    delete: "Supprimer",
    success: "Succès.",
    verify: "Vérifier",
    update: "Mettre à jour",
    DeliveryLocation: "Lieu de livraison",
    note: "Remarque (facultative)",
    "note-review": "Note",
  },
  ro: {
    select: "Selecteaza",
    submit: "Initiaza",
    add: "Adauga",
    cancel: "Anuleaza",
    confirm: "Confirma",
    remove: "Elimina",
    ok: "OK",
    pay: "Plateste",
    done: "Finalizat",
    pleaseSelect: "va rugam selectati",
    transfer: "Transfera",
    setup: "Setare",
    search: "Cauta",
    reset: "Reseteaza",
    edit: "Modifica",
    save: "Salveaza",
    today: "Azi",
    issue: "Emite",
    delete: "Sterge",
    success: "Successful!",
    verify: "Verifica",
    update: "Actualizeaza",
    back: "Inapoi",
    DeliveryLocation: "Delivery Location",
    note: "Note (optional)",
    "note-review": "Nota",
  },
} as const;

const ADDRESS = {
  en: { branch: "Branch Near Me", address: "My Address" },
  fr: { branch: "Agence proche de moi", address: "Mon adresse" },
  ro: { branch: "Sucursala cea mai apropiata", address: "Adresa mea" },
} as const;

/** What the account forms of a payee (internal, domestic, international) name before their own fields. */
const ACCOUNT_LABELS = {
  en: { accountnumber: "Account Number", accountname: "Account Name", review: "Review" },
  fr: { accountnumber: "Numéro de compte", accountname: "Nom du compte", review: "Vérification" },
  ro: { accountnumber: "Numar cont", accountname: "Nume cont", review: "Verificare" },
} as const;

type Locale = keyof typeof WORDS;
type Word = keyof (typeof WORDS)["en"];

/** The words every payee form and its review name, beside the few a bundle adds. */
export const FORM_WORDS = [
  "select",
  "submit",
  "add",
  "cancel",
  "confirm",
  "remove",
  "ok",
  "pay",
  "done",
  "pleaseSelect",
  "search",
  "reset",
  "edit",
  "save",
  "today",
  "delete",
  "success",
  "verify",
  "DeliveryLocation",
  "note",
  "note-review",
] as const satisfies readonly Word[];

/** The words of a payee's form that lead on to a payment, a draft or its set-up. */
export const SETUP_WORDS = [
  "pay",
  "transfer",
  "setup",
  "today",
  "issue",
  "DeliveryLocation",
  "note",
  "note-review",
] as const satisfies readonly Word[];

/** The named common words of one locale; a word the locale has no text for is left out. */
export const words = <K extends Word>(locale: Locale, keys: readonly K[]): Record<K, string> =>
  pickWords(WORDS, locale, keys);

/** The delivery choices of the draft and review bundles (`common.address`). */
export const addressWords = (locale: Locale) => ({ ...ADDRESS[locale] });

/** The account labels of a payee account form (`payments.payee`), above the fields of its kind. */
export const accountLabels = (locale: Locale) => ({ ...ACCOUNT_LABELS[locale] });
