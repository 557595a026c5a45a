import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { debtorWords } from "../../debtor-words";
import type root from "../debtor-money-request";

// The headings of the request's fields and its success title stay in English.
const ro: LocaleSet<typeof root> = {
  debtors: {
    review: "Verificare",
    amount: "Suma",
    noteOpt: "Nota (optional)",
    note: "Nota (optional)",
    request: "Solicita",
    requestMoneyMessage1: "Solicitarea de {amount} a fost trimisa catre {name}",
    requestMoneyMessage3: "Numar de referinta {refno}",
    invalidError: "Cod bancar invalid",
    xxChar: "caractere",
  },
  common: debtorWords("ro", "request"),
};

export default ro;
