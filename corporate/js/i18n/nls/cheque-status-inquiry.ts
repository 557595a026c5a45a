/*
 * English texts for searching cheques by number, range, status or date, joined with the generic
 * texts.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * The statusType keys are one-letter codes, so N gives "Not Used"; changing a key breaks the
 * lookup, while its wording can change freely.
 */
export default {
  compName: { compName: "Cheque Status Inquiry" },
  chequeStatusInquiry: {
    selectAccount: "Select Account",
    searchByCheque: "Search Cheque by",
    number: "Number",
    range: "Range",
    status: "Status",
    chequeNumber: "Cheque Number",
    from: "From",
    to: "To",
    selectStatus: "Select Status",
    placeholder: "Please Select",
    fromDate: "From Date",
    toDate: "To Date",
    reason: "Reason",
    amount: "Amount",
    unblock: "Unblock",
    statusType: { U: "Used", N: "Not Used", S: "Stopped", R: "Rejected", C: "Cancelled" },
    transactionName: "Cheque Status inquiry",
    noCheques: "No cheques match the search.",
  },
  ...genericTexts,
};
