/*
 * Supplies the Romanian card details texts in two groups: creditCardDetails has the labels,
 * headings and action words, transactionName the full sentences that tell the outcome of a card
 * request.
 */
import type { Texts } from "../../../../../framework/core/bundle-merge";

/**
 * Keys are matched with their case, which varies here: LastPaymentDate stands beside
 * Lastpaymentamount, and the transactionName keys cardactivation, pinreissue and cardreissue are
 * all lower case. Changing the case of one cuts its text off from its reader. The waiting times, 4
 * working days for a PIN and 3 for a card, are written into the sentences and are not slots.
 */
const ro: Texts = {
  creditCardDetails: {
    custName: "Nume client",
    CardNumber: "Numar card",
    CardType: "Tip card",
    CreditLimit: "Limita de credit",
    UtilizedAmount: "Suma utilizata",
    LastPaymentDate: "Data ultimei alimentari",
    NextMinimumPayment: "Minim de plata",
    OverdueAmount: "Suma restanta",
    LastStatementBalance: "Soldul ultimului extras",
    LastStatementDate: "Data ultimului extras",
    creditCardHeading: "Detalii Card de Credit",
    debitCardHeading: "Detalii card de debit",
    status: "Stare card",
    nickname: "Alias cont",
    validThrough: "Data expirare",
    CurrentBalance: "Sold disponibil",
    Lastpaymentamount: "Suma ultimei alimentari",
    pinReissuemob: "Reemitere PIN",
    cardReissue: "Reemitere card",
    activateCard: "Activare card",
    blockTransactions: "Blocheaza toate tranzactiile",
    yes: "Da",
    no: "Nu",
    done: "Finalizat",
    back: "Inapoi",
    pay: "Plateste",
    actions: "Actiuni card",
    pendingTransactions: "Tranzactii in asteptare",
    controlsUnknown: "Optiunile tranzactiilor cardului nu au putut fi citite. Incearca mai tarziu.",
    modifyLimits: "Modificare limite",
    blockCard: "Blocheaza cardul",
    noCard: "Cardul nu a fost gasit. Deschide-l din nou din lista de carduri.",
    notAvailable: "N/A",
  },
  transactionName: {
    cardactivation:
      "Cardul a fost activat cu succes. In cazul in care exista carduri suplimentare, acestea vor fi activate automat odata cu cardul principal.",
    pinreissue: "Codul PIN va fi disponibil in unitate in 4 zile lucratoare.",
    cardreissue: "Noul tau card va fi disponibil in unitate in 3 zile lucratoare.",
    modifyOptions: "Optiunile tranzactiilor cardului au fost modificate.",
  },
};

export default ro;
