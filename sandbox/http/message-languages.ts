/*
 * Rewords the message inside a reply from English into Romanian or French, chosen from the
 * language the request asks for. The English text itself is the lookup key, so a sentence has to
 * match the table letter for letter, punctuation included, or it goes out in English. One exported
 * function translates a bare sentence, the other a whole reply; both cut the header down to a
 * language first and then look the sentence up. Nothing is kept between calls and the given reply
 * is not changed: a translated one is a new object, an untranslated one is the same object.
 */
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import type { Reply } from "./call.ts";

/**
 * Adding a language here makes the compiler ask for its wording in each entry of the table,
 * because an entry is a full record over this union. languageOf compares with the same two codes
 * by hand and has to be extended with it.
 */
type Language = "ro" | "fr";

/**
 * The hub's messages in the languages it words them in besides English, by their English text.
 * A message not listed here goes in English, as the hub sends it.
 */
const MESSAGES: Record<string, Record<Language, string>> = {
  "The amount is above the available balance.": {
    ro: "Suma depaseste soldul disponibil.",
    fr: "Le montant dépasse le solde disponible.",
  },
  "The amount exceeds the available balance of the account.": {
    ro: "Suma depaseste soldul disponibil al contului.",
    fr: "Le montant dépasse le solde disponible du compte.",
  },
  "The amount must be greater than zero.": {
    ro: "Suma trebuie sa fie mai mare decat zero.",
    fr: "Le montant doit être supérieur à zéro.",
  },
  "The amount must be above zero, with at most two decimals.": {
    ro: "Suma trebuie sa fie mai mare decat zero, cu cel mult doua zecimale.",
    fr: "Le montant doit être supérieur à zéro, avec au plus deux décimales.",
  },
  "The amount is above what is owed.": {
    ro: "Suma depaseste suma datorata.",
    fr: "Le montant dépasse la somme due.",
  },
  "The exchange rate is not valid.": {
    ro: "Cursul de schimb nu este valid.",
    fr: "Le taux de change n'est pas valide.",
  },
  "The bank does not convert this pair of currencies.": {
    ro: "Banca nu face schimb intre aceste doua valute.",
    fr: "La banque ne convertit pas cette paire de devises.",
  },
  "The bank does not pay in this currency.": {
    ro: "Banca nu face plati in aceasta valuta.",
    fr: "La banque ne paie pas dans cette devise.",
  },
  "An instant payment goes below 50,000.00 RON.": {
    ro: "O plata instant trebuie sa fie sub 50,000.00 RON.",
    fr: "Un paiement instantané reste sous 50 000,00 RON.",
  },
  "The beneficiary's bank does not take instant payments.": {
    ro: "Banca beneficiarului nu primeste plati instant.",
    fr: "La banque du bénéficiaire n'accepte pas les paiements instantanés.",
  },
  "The beneficiary's account is the debit account.": {
    ro: "Contul beneficiarului este chiar contul debitat.",
    fr: "Le compte du bénéficiaire est le compte débité.",
  },
  "Transfer not allowed as source and destination account are same": {
    ro: "Transferul nu este permis: contul sursa si contul destinatie sunt acelasi.",
    fr: "Virement refusé : le compte source et le compte de destination sont identiques.",
  },
  "The account is not one of yours.": { ro: "Contul nu este al tau.", fr: "Ce compte n'est pas le vôtre." },
  "The debit account is not one of yours.": {
    ro: "Contul debitat nu este al tau.",
    fr: "Le compte débité n'est pas le vôtre.",
  },
  "The payee is not one of yours.": {
    ro: "Beneficiarul nu este unul dintre beneficiarii tai.",
    fr: "Ce bénéficiaire n'est pas l'un des vôtres.",
  },
  "The IBAN is not valid.": { ro: "IBAN-ul nu este valid.", fr: "L'IBAN n'est pas valide." },
  "The beneficiary's IBAN is not valid.": {
    ro: "IBAN-ul beneficiarului nu este valid.",
    fr: "L'IBAN du bénéficiaire n'est pas valide.",
  },
  "The BIC code is not valid.": { ro: "Codul BIC nu este valid.", fr: "Le code BIC n'est pas valide." },
  "The payment purpose is not valid.": {
    ro: "Scopul platii nu este valid.",
    fr: "Le motif du paiement n'est pas valide.",
  },
  "The frequency is not valid.": { ro: "Frecventa nu este valida.", fr: "La fréquence n'est pas valide." },
  "The payment is incomplete.": { ro: "Plata este incompleta.", fr: "Le paiement est incomplet." },
  "Please fill in every mandatory field.": {
    ro: "Completeaza toate campurile obligatorii.",
    fr: "Veuillez remplir tous les champs obligatoires.",
  },
  "The security code is not valid.": {
    ro: "Codul de securitate nu este valid.",
    fr: "Le code de sécurité n'est pas valide.",
  },
  "The verification code is not valid.": {
    ro: "Codul de verificare nu este valid.",
    fr: "Le code de vérification n'est pas valide.",
  },
  "The verification code is missing.": {
    ro: "Lipseste codul de verificare.",
    fr: "Le code de vérification est manquant.",
  },
  "The verification code has expired. Please ask for a new one.": {
    ro: "Codul de verificare a expirat. Cere un cod nou.",
    fr: "Le code de vérification a expiré. Veuillez en demander un nouveau.",
  },
  "The verification code has already been used. Please ask for a new one.": {
    ro: "Codul de verificare a fost deja folosit. Cere un cod nou.",
    fr: "Le code de vérification a déjà été utilisé. Veuillez en demander un nouveau.",
  },
  "Invalid verification code. Maximum 5 attempts are allowed.": {
    ro: "Cod de verificare gresit. Sunt permise cel mult 5 incercari.",
    fr: "Code de vérification erroné. 5 tentatives au plus sont permises.",
  },
  "The payment is locked after 5 wrong security codes.": {
    ro: "Plata este blocata dupa 5 coduri de securitate gresite.",
    fr: "Le paiement est bloqué après 5 codes de sécurité erronés.",
  },
  "The code cannot be sent again.": {
    ro: "Codul nu mai poate fi retrimis.",
    fr: "Le code ne peut plus être renvoyé.",
  },
  "Prove the payment with its security code first.": {
    ro: "Confirma mai intai plata cu codul ei de securitate.",
    fr: "Confirmez d'abord le paiement avec son code de sécurité.",
  },
  "The payment is no longer waiting for confirmation.": {
    ro: "Plata nu mai asteapta confirmarea.",
    fr: "Le paiement n'attend plus de confirmation.",
  },
  "The transaction changed since it was read.": {
    ro: "Tranzactia s-a modificat de cand a fost citita.",
    fr: "La transaction a changé depuis sa lecture.",
  },
  "The record was changed since it was read.": {
    ro: "Inregistrarea s-a modificat de cand a fost citita.",
    fr: "L'enregistrement a changé depuis sa lecture.",
  },
  "The payment has changed since it was opened. Please open it again.": {
    ro: "Plata s-a modificat de cand a fost deschisa. Deschide-o din nou.",
    fr: "Le paiement a changé depuis son ouverture. Veuillez l'ouvrir à nouveau.",
  },
  "You are not allowed to initiate payments.": {
    ro: "Nu ai dreptul sa initiezi plati.",
    fr: "Vous n'êtes pas autorisé à initier des paiements.",
  },
  "Your role may view but not make this change.": {
    ro: "Rolul tau permite vizualizarea, dar nu aceasta modificare.",
    fr: "Votre rôle permet de consulter, mais pas de faire cette modification.",
  },
  "You may view the accounts but not send requests for them.": {
    ro: "Poti vizualiza conturile, dar nu poti trimite cereri pentru ele.",
    fr: "Vous pouvez consulter les comptes, mais pas envoyer de demandes pour eux.",
  },
  "Your session has ended. Please log in again.": {
    ro: "Sesiunea ta s-a incheiat. Autentifica-te din nou.",
    fr: "Votre session a pris fin. Veuillez vous reconnecter.",
  },
  "The old password is not correct.": {
    ro: "Parola veche nu este corecta.",
    fr: "L'ancien mot de passe n'est pas correct.",
  },
  "Password cannot be the same as any of recent passwords.": {
    ro: "Parola nu poate fi la fel ca una dintre parolele recente.",
    fr: "Le mot de passe ne peut pas être l'un des mots de passe récents.",
  },
  "The limits have changed since this change was made.": {
    ro: "Limitele s-au modificat de cand a fost facuta aceasta schimbare.",
    fr: "Les limites ont changé depuis cette modification.",
  },
  "The limit package is not valid.": {
    ro: "Pachetul de limite nu este valid.",
    fr: "Le forfait de limites n'est pas valide.",
  },
  "The card has expired.": { ro: "Cardul a expirat.", fr: "La carte a expiré." },
  "The card is already active.": { ro: "Cardul este deja activ.", fr: "La carte est déjà active." },
  "The card is already blocked.": { ro: "Cardul este deja blocat.", fr: "La carte est déjà bloquée." },
  "The goal is closed.": { ro: "Obiectivul este inchis.", fr: "L'objectif est clôturé." },
  "The file is larger than 5 MB.": {
    ro: "Fisierul depaseste 5 MB.",
    fr: "Le fichier dépasse 5 Mo.",
  },
};

/** The request's language where the hub words its messages in it ("ro-RO", "fr"), else none. */
function languageOf(acceptLanguage: string | undefined): Language | undefined {
  // Only the first two characters count, whatever their case: "RO-ro" and "ro-RO,en;q=0.8" both
  // give "ro". Weights and later choices are not read, so "en-US,fr;q=0.9" gives "en" and ends in
  // English although French is listed.
  const code = (acceptLanguage ?? "").slice(0, 2).toLowerCase();
  // The comparison also narrows the plain string to Language, so no cast is needed. Other codes,
  // and a missing header, give undefined, which the callers take as English.
  return code === "ro" || code === "fr" ? code : undefined;
}

/** A message of the hub as a request in that language reads it. */
export function messageIn(detail: string, acceptLanguage: string | undefined): string {
  const language = languageOf(acceptLanguage);
  // Falls back to the English sentence in two cases: the language is neither of the two, or the
  // table has no entry for the sentence. The optional chaining covers the second, since the Record
  // type promises an entry for any string while a lookup can still find nothing.
  return (language && MESSAGES[detail]?.[language]) || detail;
}

/** The reply with its message in the request's language, where the hub gives one. */
export function inRequestLanguage(reply: Reply, acceptLanguage: string | undefined): Reply {
  // Runs in two stages: the steps up to the wording only read, and a new reply is built only once
  // a translation is found. For "ro-RO" and the balance message, language is "ro", worded is the
  // Romanian sentence, and the result keeps the status and the code.
  const language = languageOf(acceptLanguage);
  // A reply's json may hold something else, a list of items for instance, so the cast is only a
  // way to look for a message. Optional chaining turns an absent body or a body without a message
  // into undefined instead of throwing.
  const message = (reply.json as MessageBody | undefined)?.message;
  const detail = message?.detail;
  // Unlike messageIn, this leaves worded undefined when there is no translation, rather than
  // falling back to the English text, so the next line can tell that nothing has to change.
  const worded = language && detail ? MESSAGES[detail]?.[language] : undefined;
  // Handing back the same object, not a copy, is what the tests check with toBe. A found wording
  // already implies a message; testing message as well lets the compiler know it is defined below.
  if (!worded || !message) return reply;
  // Copies are made at three levels, reply, body and message, because the caller's objects may be
  // used again. Only detail is replaced, and it comes after the spread so that it wins over the
  // English text; code, type and other fields pass through.
  return { ...reply, json: { ...(reply.json as MessageBody), message: { ...message, detail: worded } } };
}
