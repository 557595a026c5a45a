import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../transaction-journey";

export default {
  transactionJourney: {
    pageHeader: "Traseul tranzactiei",
    status: { initiate: "Initiere", approve: "Aprobare", process: "Finalizare" },
    customMsg: {
      processed: "Procesata",
      failedAtHost: "Esuata la procesare",
      executionPending: "Procesare in curs",
      initiated: "Initiata",
      expired: "Expirata",
    },
    fullName: "{firstName} {middleName} {lastName}",
    transactionRemarks: "{remarks}",
    transactionReference: "Nr. referinta : {ref}",
    toggleTransactionDetails: "Apasati pentru a afisa sau ascunde detaliile",
  },
} satisfies LocaleSet<typeof root>;
