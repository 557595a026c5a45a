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

/**
 * Taken from the table's own keys, so it is "en", "fr" or "ro" and grows by itself when a locale
 * is added there. A bundle that asks for a locale the table does not have fails type checking
 * instead of getting an empty set at run time.
 */
type Locale = keyof typeof WORDS;
/**
 * English is the reference list because it has every word the other locales have; Romanian, for
 * one, has no `bankname`. Add a new word to `en` first: a key put only in `fr` or `ro` would not
 * join this union, so no bundle could name it in `without`, yet claimWords would still copy it
 * into its result.
 */
type Word = keyof (typeof WORDS)["en"];

/**
 * The common words of one locale, less those a bundle does not name; a word the locale has no
 * text for is left out (its root's English text shows).
 */
export function claimWords<W extends Word = never>(
  locale: Locale,
  without: readonly W[] = [],
): Record<Exclude<Word, W>, string> {
  // Partial because a locale may have fewer words than English: `en` and `fr` hold 24, `ro` holds
  // 23. Reading the locale's own entries, not the English list, is what keeps a missing word out
  // of the result altogether. A key present with an undefined or English value would hide the fact
  // that the locale has no translation, whereas an absent key lets the root's text stand when the
  // set is laid over it.
  const set: Partial<Record<Word, string>> = WORDS[locale];
  // Builds a new object on each call, so the shared table is not touched. `claimWords("fr",
  // ["save", "login"])` gives 22 entries; `claimWords("ro", ["bankname"])` still gives 23, since
  // excluding an absent word changes nothing. A bundle whose root lacks one of these words must
  // list it in `without`, because the bundle tests report any key of a French or Romanian set that
  // its root does not have. The inner cast is there because `includes` on a W array accepts only W
  // while the entry keys are plain strings; the outer one restores the key names that
  // `Object.fromEntries` loses.
  return Object.fromEntries(
    Object.entries(set).filter(([key]) => !(without as readonly string[]).includes(key)),
  ) as Record<Exclude<Word, W>, string>;
}

/**
 * The claim form's own words (`payments.peertopeer`), the same in the pre-login claim and the
 * existing customer's; each bundle adds its confirmation and result lines.
 */
export const claimFormWords = {
  en: {
    claimPaymentHeader: "Claim Money",
    enterTransferValue: "Email/Mobile",
    enterSecurityCode: "Security Code",
    purpose: "Purpose",
    remarks: "Remarks",
    securitycodeClaim: "Enter security code to claim",
    existing: "Existing Customer",
    newUser: "New to Bank",
    existingCustomer: "Are you an existing customer of the bank?",
    paymentConfirm: "Payment processed successfully.",
    registration: "Registration",
    accountInformation: "Account Information",
    login: "Login",
    existingUser: { email: "Registered Email", password: "Password" },
  },
  fr: {
    claimPaymentHeader: "Réclamer de l'argent",
    enterTransferValue: "E-mail/Mobile",
    enterSecurityCode: "Code de sécurité",
    purpose: "Objet",
    remarks: "Remarques",
    securitycodeClaim: "Saisissez le code de sécurité pour réclamer",
    existing: "Client existant",
    newUser: "Nouveau client",
    existingCustomer: "Êtes-vous déjà client de la banque ?",
    paymentConfirm: "Paiement traité avec succès.",
    registration: "Inscription",
    accountInformation: "Informations sur le compte",
    login: "Connexion",
    existingUser: { email: "E-mail enregistré", password: "Mot de passe" },
  },
};

/**
 * The new customer's registration form of the claim (`payments.peertopeer.globalpayee`), the same
 * in the existing customer's claim bundle and the pre-login onboarding's.
 */
export const registrationWords = {
  en: {
    firstName: "First Name",
    lastName: "Last Name",
    mobileNumber: "Mobile Number",
    phoneNumber: "Phone Number",
    email: "Email",
    aliasValue: "Alias Value",
    aliasType: "Alias Type",
    userName: "User Name",
    password: "Password",
    passwordMatch: "Password dosen't match",
    confirmPassword: "Confirm Password",
    otpmsg: "An OTP has been sent to you for confirming the recipient",
    resendotp: "Resend OTP",
    enterotp: "Enter OTP",
    accountNumber: "Account Number",
    accountName: "Account Name",
    branch: "Branch",
    payeeType: "Payee Type",
    thisBank: "This Bank",
    otherBank: "Other Bank",
    ifsc: "IFSC Code",
    lookupifsccode: "Lookup IFSC Code",
    transferTo: "Transfer To",
    accountInfo: "Account Information",
    confirmation: "Confirmation",
    userCreatedMsg: "User created successfully. Please Login to continue.",
    review: "Review",
  },
  fr: {
    firstName: "Prénom",
    lastName: "Nom",
    mobileNumber: "Numéro de mobile",
    phoneNumber: "Numéro de téléphone",
    email: "E-mail",
    aliasValue: "Valeur de l'alias",
    aliasType: "Type d'alias",
    userName: "Nom d'utilisateur",
    password: "Mot de passe",
    passwordMatch: "Les mots de passe ne correspondent pas",
    confirmPassword: "Confirmer le mot de passe",
    otpmsg: "Un mot de passe à usage unique vous a été envoyé pour confirmer le bénéficiaire",
    resendotp: "Renvoyer le code",
    enterotp: "Saisir le code à usage unique",
    accountNumber: "Numéro de compte",
    accountName: "Nom du compte",
    branch: "Agence",
    payeeType: "Type de bénéficiaire",
    thisBank: "Cette banque",
    otherBank: "Autre banque",
    ifsc: "Code IFSC",
    lookupifsccode: "Rechercher le code IFSC",
    transferTo: "Virer vers",
    accountInfo: "Informations sur le compte",
    userCreatedMsg: "Utilisateur créé avec succès. Veuillez vous connecter pour continuer.",
    review: "Vérification",
  },
};

/** The claimed money's line of a claim's result, in each locale of the claim bundles. */
export const claimReceivedWords = {
  en: { receivedFrom: "You received {amount} from {sender}." },
  fr: { receivedFrom: "Vous avez reçu {amount} de {sender}." },
  ro: { receivedFrom: "Ai primit {amount} de la {sender}." },
} as const;
