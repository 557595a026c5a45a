/*
 * English texts for stopping or unblocking cheques, with confirmations for a single cheque and for
 * a range, joined with the generic texts.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * The confirmation keys end in the action, _Stop or _Unblock, and a 2 before that ending marks the
 * range form. For cheques 101 to 105, stopUnblockChequeConfirm2_Stop reads "Your request to stop
 * cheque numbers 101 to 105 has been submitted".
 */
export default {
  compName: { compName: "Stop/Unblock Cheque" },
  stopUnblockCheque: {
    selectAccount: "Select Account Number",
    actionToBePerformed: "Select Action",
    action: "Select Action",
    actionOnly: "Action",
    common: { stop: "Stop", unblock: "Unblock", reason: "Specify Reason", successful: "Successful!" },
    reviewHeading: "Review",
    stopUnblockChequeConfirm_Stop: "Your request to stop cheque number {chequeNo} has been submitted",
    stopUnblockChequeConfirm_Unblock: "Your request to unblock cheque number {chequeNo} has been submitted",
    unblockChequeConfirm: "Your request to unblock cheque number {chequeNo} has been submitted",
    stopUnblockChequeConfirm2_Stop:
      "Your request to stop cheque numbers {chequeNo1} to {chequeNo2} has been submitted",
    stopUnblockChequeConfirm2_Unblock:
      "Your request to unblock cheque numbers {chequeNo1} to {chequeNo2} has been submitted",
    referenceNumber: "Reference Number is {refNo}",
    transactionName: "Cheque Stop unblock",
    INITIATED: "Initiated",
    ACCEPTED: "Pending Approval",
    REJECTED: "Rejected",
  },
  ...genericTexts,
};
