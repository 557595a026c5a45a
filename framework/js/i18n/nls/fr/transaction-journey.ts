import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../transaction-journey";

export default {
  transactionJourney: {
    pageHeader: "Parcours de la transaction",
    status: { initiate: "Initiation", approve: "Approbation", process: "Finalisation" },
    customMsg: {
      processed: "Traitée",
      failedAtHost: "Échec chez l'hôte",
      executionPending: "Traitement en cours",
    },
    fullName: "{firstName} {middleName} {lastName}",
    transactionRemarks: "{remarks}",
    transactionReference: "N° de référence : {ref}",
    toggleTransactionDetails: "Cliquez pour afficher ou masquer le détail",
  },
} satisfies LocaleSet<typeof root>;
