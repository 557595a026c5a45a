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

/**
 * What a new payee's form and result say, the same whether the payee is paid by bank account or by
 * demand draft (`payments.payee` of both bundles).
 */
export const newPayeeWords = {
  en: {
    limitsuccessmsg: "Your Limit has been updated.",
    SHARED: "Public",
    NONSHARED: "Private",
    pendingApproval: "Pending Approval",
    initiated: "initiated",
    recipientname: "Payee Name",
    payeeaccesstype: "Access Type",
    add: "Add",
    success: "Successful!",
    payeelimitmsg: "Do you want to set daily limit for this payee?",
    payeelimit: "Set Daily Limit",
    setlimit: "Set New Limit",
    review: "Review",
    accdomestic: "Domestic",
    accinternational: "International",
  },
  fr: {
    limitsuccessmsg: "Votre limite a été mise à jour.",
    SHARED: "Public",
    NONSHARED: "Privé",
    pendingApproval: "En attente d'approbation",
    initiated: "initié",
    recipientname: "Nom du bénéficiaire",
    payeeaccesstype: "Type d'accès",
    add: "Ajouter",
    success: "Succès.",
    payeelimitmsg: "Voulez-vous fixer une limite quotidienne pour ce bénéficiaire\u00a0?",
    payeelimit: "Fixer la limite quotidienne",
    setlimit: "Fixer une nouvelle limite",
    review: "Vérification",
    accdomestic: "Domestique",
    accinternational: "International",
  },
  ro: {
    SHARED: "Public",
    NONSHARED: "Privat",
    pendingApproval: "Asteapta semnatura",
    initiated: "initiat",
    recipientname: "Nume beneficiar",
    payeeaccesstype: "Tip acces",
    add: "Adauga",
    payeelimitmsg: "Doriti sa setati o limita zilnica pentru acest beneficiar?",
    payeelimit: "Seteaza limita zilnica",
    review: "Verificare",
  },
};

/** The limits a new payee's payments keep during its cooling period (`payments.payee.coolingPeriod`). */
const COOLING_PERIOD = {
  en: {
    defaultMessage: "Payment \u00a0can only be made to the payees as per payee cooling period.",
    firstNMinutes: "First {duration} minutes - {amount}",
    firstNHours: "First {duration} hour(s) - {amount}",
    firstNDays: "First {duration} day(s) - {amount}",
    nextNMinutesToMinutes: "From {duration1} minutes to {duration2} minutes - {amount}",
    nextNMinutesToHours: "From {duration1} minutes to {duration2} hour(s) - {amount}",
    nextNMinutesToDays: "From {duration1} minutes to {duration2} day(s) - {amount}",
    nextNHoursToHours: "From {duration1} hour(s) to {duration2} hour(s) - {amount}",
    nextNHoursToDays: "From {duration1} hour(s) to {duration2} day(s) - {amount}",
  },
  fr: {
    defaultMessage: "Le paiement ne peut être effectué aux bénéficiaires que selon la période de carence.",
    firstNMinutes: "{duration} premières minutes - {amount}",
    firstNHours: "{duration} premières heure(s) - {amount}",
    firstNDays: "{duration} premiers jour(s) - {amount}",
    nextNMinutesToMinutes: "De {duration1} minutes à {duration2} minutes - {amount}",
    nextNMinutesToHours: "De {duration1} minutes à {duration2} heure(s) - {amount}",
    nextNMinutesToDays: "De {duration1} minutes à {duration2} jour(s) - {amount}",
    nextNHoursToHours: "De {duration1} heure(s) à {duration2} heure(s) - {amount}",
    nextNHoursToDays: "De {duration1} heure(s) à {duration2} jour(s) - {amount}",
  },
};

/** Where a demand draft is sent (`msgtype`), as the draft payees' reviews name it. */
const DRAFT_DELIVERY = {
  en: { myaddress: "My Address", branchaddress: "Branch Address" },
  fr: { myaddress: "Mon adresse", branchaddress: "Adresse de l'agence" },
  ro: { myaddress: "Adresa mea", branchaddress: "Adresa sucursala" },
};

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

type CoolingLine = keyof (typeof COOLING_PERIOD)["en"];

/** The named cooling-period lines of a locale; by default all of them. */
export const coolingPeriodWords = <K extends CoolingLine = CoolingLine>(
  locale: keyof typeof COOLING_PERIOD,
  keys: readonly K[] = Object.keys(COOLING_PERIOD.en) as K[],
): Record<K, string> => pickWords(COOLING_PERIOD, locale, keys);

/**
 * The fields of a demand draft's payee, the same for a domestic and an international draft
 * (`payments.payee.domestic`, `.international` and their reviews; the Romanian sets keep the
 * English words).
 */
export const draftWords = {
  en: {
    drafttype: "Draft Type",
    draftfavouring: "Draft Favouring",
    draftpayableatcity: "Draft Payable at City",
    draftpayableat: "Draft Payable at",
    deliverdraftto: "Deliver Draft to",
  },
  fr: {
    drafttype: "Type de chèque",
    draftfavouring: "Chèque en faveur de",
    draftpayableatcity: "Chèque payable dans la ville",
    draftpayableat: "Chèque payable à",
    deliverdraftto: "Livrer le chèque à",
  },
  ro: {
    drafttype: "Draft Type",
    draftfavouring: "Draft Favouring",
    draftpayableatcity: "Draft Payable at City",
    draftpayableat: "Draft Payable at",
    deliverdraftto: "Deliver Draft to",
  },
};

/**
 * The delivery addresses and common words of a demand-draft payee's review, domestic or
 * international (`payments.msgtype`, `payments.common`), with the common words the locale names.
 */
export const draftReviewWords = <K extends Word>(locale: Locale, keys: readonly K[]) => ({
  msgtype: { ...DRAFT_DELIVERY[locale] },
  common: { ...words(locale, keys), address: addressWords(locale) },
});
