import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../cheque-stop-unblock";

const fr: LocaleSet<typeof root> = {
  compName: { compName: "Opposition/déblocage de chèque" },
  stopUnblockCheque: {
    selectAccount: "Sélectionner le numéro de compte",
    actionToBePerformed: "Sélectionner l'action",
    action: "Sélectionner l'action",
    actionOnly: "Action",
    common: { stop: "Opposition", unblock: "Débloquer", reason: "Préciser le motif", successful: "Réussi !" },
    reviewHeading: "Vérification",
    stopUnblockChequeConfirm_Stop: "Votre demande d'opposition au chèque numéro {chequeNo} a été soumise",
    stopUnblockChequeConfirm_Unblock: "Votre demande de déblocage du chèque numéro {chequeNo} a été soumise",
    unblockChequeConfirm: "Votre demande de déblocage du chèque numéro {chequeNo} a été soumise",
    stopUnblockChequeConfirm2_Stop:
      "Votre demande d'opposition aux chèques numéros {chequeNo1} à {chequeNo2} a été soumise",
    stopUnblockChequeConfirm2_Unblock:
      "Votre demande de déblocage des chèques numéros {chequeNo1} à {chequeNo2} a été soumise",
    referenceNumber: "Le numéro de référence est {refNo}",
    transactionName: "Opposition/déblocage de chèque",
    INITIATED: "Initiée",
    ACCEPTED: "En attente d'approbation",
    REJECTED: "Rejetée",
  },
};

export default fr;
