import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../add-new-relationship";

// The new debtor's Romanian texts: the IBAN and BIC labels and the headings stay in English.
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
  common: {
    verify: "Verifica",
    reset: "Reseteaza",
    submit: "Trimite",
    pleaseSelect: "Selectati",
    dateHintMin: "Introduceti o data egala sau ulterioara datei de {date}",
    save: "Salveaza",
    add: "Adauga",
    confirm: "Confirma",
    delete: "Sterge",
    cancel: "Anuleaza",
    edit: "Editeaza",
    done: "Gata",
  },
};

export default ro;
