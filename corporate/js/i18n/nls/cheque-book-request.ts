/*
 * English texts for requesting a cheque book, from the form to the request's outcome, joined with
 * the generic texts.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * The outcome keys are status codes, not wording: ACCEPTED reads "Pending Approval". With 25
 * leaves, chequeBookLeaveOption reads "Cheque Book with 25 Leaves".
 */
export default {
  compName: { compName: "Cheque Book Request" },
  chequeBookRequest: {
    selectAccount: "Select Account",
    chequeBookType: "Type of Cheque Book",
    NumberOfCheques: "Number of Cheque Books",
    NumberOfLeaves: "Number of Leaves per Book",
    select: "Please Select",
    DeliveryLocation: "Delivery Location",
    chequeBookLeaveOption: "Cheque Book with {leavesCount} Leaves",
    chequeBookRequestConfirm: "Your cheque book will be delivered at the desired location!",
    referenceNumber: "Reference Number is {refNo}",
    transactionName: "Cheque Book Request",
    INITIATED: "Initiated",
    ACCEPTED: "Pending Approval",
    REJECTED: "Rejected",
  },
  common: { DeliveryLocation: "Delivery Location", successful: "Successful!" },
  ...genericTexts,
};
