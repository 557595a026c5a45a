/*
 * Carries the Romanian texts for opening a new account, from choosing category, type, currency and
 * branch through accepting the terms to the review and the final result. Messages for a missing
 * choice sit beside the labels, and the disclaimer spells out the conditions for the customer. The
 * texts are plain strings without slots, so an account or reference number has to be placed next
 * to its label from outside.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../new-account-opening";

/**
 * accountOpeningClass and status are keyed by codes: U gives "Cont curent", S gives "Cont de
 * economii", and ACCEPTED gives "Asteapta semnatura", so it still awaits a signature. A lookup by
 * code would find nothing under a renamed key. The names of the legal documents are repeated in
 * terms.agree, terms.link and messages.acceptTermsCondiations, so a change to one belongs in all
 * three. The hours 07:00 to 16:00 and the currency list are fixed text in disc5 and disc2.
 */
const ro: LocaleSet<typeof root> = {
  header: { title: "Deschidere cont nou" },
  customer: { heading: "Date client", name: "Client" },
  selection: {
    heading: "Selectie tip cont",
    accountType: "Categorie cont",
    accountClass: "Tipul contului",
    currency: "Moneda",
    select: "Selectati",
  },
  branch: "Sucursala",
  information: {
    heading: "Informatii cont",
    openingDate: "Data deschiderii contului",
    online: "Acest cont va fi disponibil automat in Online Banking.",
  },
  terms: {
    heading: "Termeni si conditii",
    agree:
      "Am citit si sunt de acord cu Termenii si conditiile, Regulile de functionare a conturilor, Conditiile generale de afaceri si Tariful de comisioane.",
    link: "Termenii si conditiile, Regulile de functionare a conturilor, Conditiile generale de afaceri si Tariful de comisioane.",
  },
  accountOpeningClass: { U: "Cont curent", S: "Cont de economii" },
  messages: {
    emptyaccountType: "Trebuie sa selectati o categorie de cont.",
    emptyaccountClass: "Trebuie sa selectati un tip de cont.",
    emptycurrency: "Trebuie sa selectati o moneda.",
    acceptTermsCondiations:
      "Trebuie sa acceptati Termenii si conditiile, Regulile de functionare a conturilor, Conditiile generale de afaceri si Tariful de comisioane.",
  },
  disclaimer: {
    heading: "Nota:",
    disc1: "Contul curent deschis prin online banking are un singur titular.",
    disc2: "Conturile se pot deschide in RON, EUR, USD, GBP si CHF, fiecare titular avand un cont pe moneda.",
    disc3: "Conturile se pot inchide oricand, la cererea scrisa a clientului, la orice sucursala a bancii.",
    disc4:
      "Apasati aici pentru Regulile de deschidere a conturilor si Conditiile generale de afaceri pentru persoane fizice si aici pentru Tariful de comisioane pentru persoane fizice.",
    disc5:
      "Tranzactiile de deschidere de cont sunt disponibile in fiecare zi lucratoare intre orele 07:00 si 16:00.",
  },
  review: { heading: "Verificare", product: "Tipul contului" },
  result: {
    transactionName: "Deschidere cont nou",
    opened: "Contul a fost deschis si este disponibil in internet banking!",
    accountNumber: "Numarul contului este",
    referenceNumber: "Numarul de referinta este",
    another: "Deschide alt cont",
  },
  status: {
    INITIATED: "Initiata",
    ACCEPTED: "Asteapta semnatura",
    REJECTED: "Respinsa",
    SUCCESSFUL: "Reusita",
  },
  common: {
    review: "Vizualizeaza",
    submit: "Initiaza",
    cancel: "Anuleaza",
    confirm: "Confirma",
    back: "Inapoi",
    ok: "OK",
    done: "Gata",
  },
};

export default ro;
