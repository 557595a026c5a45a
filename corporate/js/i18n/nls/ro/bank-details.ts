import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { claimReceivedWords } from "../../../../../framework/js/i18n/claim-words";
import type root from "../bank-details";

// "Account with", the two banks and the clearing code stay in English, as the bank words them.
const ro: LocaleSet<typeof root> = {
  payments: {
    peertopeer: {
      accountInformation: "Informatii cont",
      globalpayee: {
        accountNumber: "Numar cont",
        branch: "Sucursala",
        transferTo: "Transfera in",
        review: "Verificare",
      },
      claimPayment: {
        ...claimReceivedWords.ro,
        successmsg2: "Fondurile au fost transferate catre {account} cu succes.",
        successmsg3: "Numar de referinta {referenceNumber}",
      },
    },
  },
  common: { select: "Selecteaza", submit: "Trimite", cancel: "Anuleaza", confirm: "Confirma", done: "Gata" },
};

export default ro;
