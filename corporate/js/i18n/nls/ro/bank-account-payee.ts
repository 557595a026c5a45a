/*
 * Romanian texts for adding a bank account payee, for payments in lei, in foreign currency and by
 * SEPA. Shared payee words form the base, and this form's own labels are laid over them. The
 * bundle also carries the IBAN and currency error messages.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { newPayeeWords, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../bank-account-payee";

/**
 * Kept apart because the set below spreads these messages twice, under payments.payee.errors and
 * under payments.errors; an edit here reaches both places. The last message offers two ways out:
 * choose SPOT, or choose a permitted currency.
 */
const currencyErrors = {
  roncurrency: "Va rugam selectati moneda RON.",
  nonroncurrency: "Va rugam selectati o moneda diferita de RON.",
  nonroneurcurrency: "Va rugam selectati o moneda diferita de RON si EUR.",
  nonspotcurrency:
    "Platile urgente in valuta nu sunt permise in moneda selectata. Selectati SPOT sau o moneda permisa.",
};

/**
 * The labels after newPayeeWords.ro win over shared words of the same name, so the spread has to
 * stay first. beneNameInfo explains the 35-character name limit: of a 40-character name, the last
 * 5 go to the first line of the beneficiary's address. payvia has two wordings, the bank's name
 * directly under payee and "Plateste prin" under international.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    managerecipients_header: "Administrare beneficiari",
    addrecipient_header: "Adauga beneficiar",
    cancelConfirm: "Esti sigur ca vrei sa anulezi operatiunea?",
    headers: { ron: "Plata in lei", fcy: "Plata in valuta", budget: "Plata in lei", sepa: "Plata SEPA" },
    payee: {
      ...newPayeeWords.ro,
      partyName: "Nume client",
      partyNamePlaceHolder: "Selecteaza clientul",
      bankaccount: "Beneficiar",
      accounttype: "Tip plata",
      currency: "Moneda",
      accountnickname: "Nume scurt",
      addedtolist: "Beneficiarul {name} a fost adaugat.",
      setlimit: "Seteaza limita noua",
      accountname: "Nume beneficiar",
      accountnumber: "IBAN beneficiar",
      branch: "Sucursala",
      continue: "Continua",
      payvia: "Nume banca",
      beneNameInfo:
        "Pentru platile in valuta, daca numele beneficiarului depaseste 35 de caractere (lungimea maxima a campului Nume), restul caracterelor vor fi completate in prima linie a adresei beneficiarului.",
      accinternal: "Plati in lei",
      accbudget: "Buget",
      accron: "RON",
      accFCY: "FCY",
      transactionMessage: {
        internal: "Adauga beneficiar in lei",
        domestic: "Adauga beneficiar in lei",
        international: "Adauga beneficiar in valuta",
      },
      international: {
        beneAccount: "Numar cont",
        payvia: "Plateste prin",
        city: "Oras",
        state: "Judet",
        country: "Tara Banca",
        bankaddress1: "Adresa banca 1",
        bankaddress2: "Adresa banca 2",
        bankname: "Nume banca",
        SPECIFICBANKDETAILS: "Detalii banca",
        SWIFTCODE: "Cod SWIFT",
      },
      errors: {
        accountIban: "IBAN-ul sau numarul de cont nu pot fi introduse in acelasi timp.",
        ...currencyErrors,
      },
    },
    errors: {
      emptyIban: "Va rugam completati IBAN-ul beneficiarului.",
      invalidIban: "IBAN incorect; te rugam completeaza-l iar.",
      ibanPattern: "Va rugam introduceti un IBAN valid",
      ibanCharacters: "Caractere nepermise in campul IBAN, va rugam completati-l din nou.",
      ibanAlphanumeric: "IBAN-ul trebuie sa contina doar litere si cifre",
      ...currencyErrors,
    },
    common: words("ro", ["cancel", "confirm", "pay", "done", "update", "select", "verify", "reset", "back"]),
  },
};
export default ro;
