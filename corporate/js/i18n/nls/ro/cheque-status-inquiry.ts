/*
 * Provides the Romanian texts for finding cheques on an account by number, range, status or date,
 * along with the message for an empty result.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../cheque-status-inquiry";

/**
 * The one-letter keys of statusType are codes, so S gives "Oprit" and R gives "Respins"; the words
 * may change but the letters may not.
 */
const ro: LocaleSet<typeof root> = {
  compName: { compName: "Interogare stare cec" },
  chequeStatusInquiry: {
    selectAccount: "Selectati contul",
    searchByCheque: "Cautare cec dupa",
    number: "Numar",
    range: "Interval",
    status: "Stare",
    chequeNumber: "Numar cec",
    from: "De la",
    to: "Pana la",
    selectStatus: "Selectati starea",
    placeholder: "Selectati",
    fromDate: "De la data",
    toDate: "Pana la data",
    reason: "Motiv",
    amount: "Suma",
    unblock: "Deblocare",
    statusType: { U: "Folosit", N: "Nefolosit", S: "Oprit", R: "Respins", C: "Anulat" },
    transactionName: "Interogare stare cec",
    noCheques: "Niciun cec nu corespunde cautarii.",
  },
};

export default ro;
