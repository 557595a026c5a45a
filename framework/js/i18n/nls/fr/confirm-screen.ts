/*
 * French confirmation screen texts: statuses, reference labels and receipt wording. successMessage
 * consists of two slots alone, so this set decides only their order, while defaultSuccessMessage
 * carries its own outcome wording and needs just {txnName}.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../confirm-screen";

const fr: LocaleSet<typeof root> = {
  confirm: {
    status: "En attente d'approbation",
    completed: "Terminée",
    transactionID: "ID de transaction",
    referenceNo: "Numéro de référence",
    hostReferenceID: "Numéro de référence hôte",
    statusWord: "Statut",
    confirmation: "Confirmation",
    successMessage: "{txnName} {status}",
    defaultSuccessMessage: "{txnName} soumis avec succès.",
    ADMIN_TXN_NAME: "Demande",
    DEFAULT_TXN_NAME: "Transaction",
    eReceipt: "e-Reçu",
    downloadEreceipt: "Cliquez pour télécharger le reçu électronique",
    screenImage: "Icône de confirmation",
  },
};

export default fr;
