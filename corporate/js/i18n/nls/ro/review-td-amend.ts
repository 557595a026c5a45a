import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { maturityWords } from "../../../../../framework/js/i18n/deposit-words";
import type root from "../review-td-amend";

// The bank words the special renewals, the revised instruction and amount and the other bank's
// payout in English; "P" names the renewal of the principal alone.
const ro: LocaleSet<typeof root> = {
  common: {
    maturityInstructions: {
      ...maturityWords.ro,
    },
    review: "Verificare",
  },
  transactions: {
    termDepositDetails: {
      payoutInstructions: {
        payTo: "Plateste catre",
        renewAmount: "Suma reinnoita",
        branch: "Sucursala",
        payoutType: { I: "Cont intern", O: "Cont propriu" },
      },
    },
    amendTD: {
      transactionMessage: "Instructiunea la scadenta a depozitului a fost modificata!",
      referenceNumber: "Referinta",
      tdAccountNumber: "Numar cont de depozit",
    },
  },
};

export default ro;
