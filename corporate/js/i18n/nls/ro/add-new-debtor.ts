import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { debtorWords } from "../../debtor-words";
import type root from "../add-new-debtor";

// The debtor's IBAN and BIC labels, the BIC message and the headings stay in English.
const ro: LocaleSet<typeof root> = {
  debtors: {
    debtorName: "Numele debitorului",
    accountName: "Numele contului",
    verify: "Verifica",
    lookUpBIC: "Cauta codul BIC al bancii",
    nickname: "Pseudonim",
    or: "Sau",
    bankAccount: "Cont bancar",
    review: "Verificare",
    bicCode: "Cod BIC",
    debtorConfirmation1: "added to your debtor's list.",
    debtorConfirmation2: "You can now receive money from",
  },
  common: debtorWords("ro", "add"),
};

export default ro;
