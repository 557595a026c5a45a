/** The common words of the claim-money bundles, the same text in every bundle that has the key. */
const WORDS = {
  en: {
    select: "Select",
    back: "Back",
    submit: "Submit",
    success: "Successful",
    edit: "Edit",
    update: "Update",
    add: "Add",
    cancel: "Cancel",
    confirm: "Confirm",
    initiate: "Initiate",
    create: "Create",
    pay: "Pay",
    done: "Done",
    pleaseSelect: "Please Select",
    transfer: "Transfer",
    search: "Search",
    yes: "Yes",
    no: "No",
    reset: "Reset",
    save: "save",
    ok: "Ok",
    verify: "Verify",
    login: "Login",
    bankname: "Online Banking",
  },
  fr: {
    select: "Sélectionner",
    back: "Retour",
    submit: "Envoyer",
    success: "Réussi",
    edit: "Modifier",
    update: "Mettre à jour",
    add: "Ajouter",
    cancel: "Annuler",
    confirm: "Confirmer",
    initiate: "Initier",
    create: "Créer",
    pay: "Payer",
    done: "Terminé",
    pleaseSelect: "Veuillez sélectionner",
    transfer: "Virement",
    search: "Rechercher",
    yes: "Oui",
    no: "Non",
    reset: "Réinitialiser",
    save: "enregistrer",
    ok: "Ok",
    verify: "Vérifier",
    login: "Connexion",
    bankname: "Banque en ligne",
  },
  ro: {
    select: "Selecteaza",
    back: "Inapoi",
    submit: "Trimite",
    success: "Reusit",
    edit: "Modifica",
    update: "Actualizeaza",
    add: "Adauga",
    cancel: "Anuleaza",
    confirm: "Confirma",
    initiate: "Initiaza",
    create: "Creeaza",
    pay: "Plateste",
    done: "Gata",
    pleaseSelect: "Te rugam sa selectezi",
    transfer: "Transfera",
    search: "Cauta",
    yes: "Da",
    no: "Nu",
    reset: "Reseteaza",
    save: "Salveaza",
    ok: "Ok",
    verify: "Verifica",
    login: "Autentificare",
  },
} as const;

type Locale = keyof typeof WORDS;
type Word = keyof (typeof WORDS)["en"];

/**
 * The common words of one locale, less those a bundle does not name; a word the locale has no
 * text for is left out (its root's English text shows).
 */
export function claimWords<W extends Word = never>(
  locale: Locale,
  without: readonly W[] = [],
): Record<Exclude<Word, W>, string> {
  const set: Partial<Record<Word, string>> = WORDS[locale];
  return Object.fromEntries(
    Object.entries(set).filter(([key]) => !(without as readonly string[]).includes(key)),
  ) as Record<Exclude<Word, W>, string>;
}
