/*
 * French texts for approving or rejecting several transactions at once, from the confirmation step
 * to the outcome. Outcome texts come in pairs whose keys end in _APPROVE and _REJECT, so a
 * rewording usually concerns both.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../batch-process-approvals";

/**
 * With successCount 3 and failureCount 2, someSuccessText_APPROVE reads "3 transaction(s)
 * approuvée(s), 2 transaction(s) en échec". APPROVE and REJECT are lower case and feminine, which
 * suits the middle of a sentence about a transaction; the _MESSAGE forms are capitalised to stand
 * alone.
 */
export default {
  batchProcessApprovals: {
    approve: "Approuver",
    reject: "Rejeter",
    otherTransactionsApproval: "Approbation des transactions : {nature}",
    selectedTransactions: "Transactions sélectionnées ({count})",
    remarks: "Remarques (facultatif)",
    cancel: "Annuler",
    confirm: "Confirmer",
    modify: "Demande de modification",
    allSuccessText_APPROVE: "{successCount} transaction(s) approuvée(s)",
    allSuccessText_REJECT: "{successCount} transaction(s) rejetée(s)",
    someSuccessText_APPROVE:
      "{successCount} transaction(s) approuvée(s), {failureCount} transaction(s) en échec",
    someSuccessText_REJECT:
      "{successCount} transaction(s) rejetée(s), {failureCount} transaction(s) en échec",
    transactionMessage: "Transaction {task} avec succès.",
    APPROVE: "approuvée",
    REJECT: "rejetée",
    APPROVE_MESSAGE: "Approuvée",
    REJECT_MESSAGE: "Rejetée par l'autorisateur",
    processed: "Traitée",
    pending: "En attente d'approbation",
    completed: "terminée",
    approvesuccessfully: "approuvée avec succès.",
    hostRejection: "Rejetée par le système central",
    removeMessage: "Cliquez ici pour fermer le message",
  },
} satisfies LocaleSet<typeof root>;
