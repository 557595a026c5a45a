import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

export default {
  disbursement: {
    disbursementDetails: "Disbursement Inquiry",
    sanctionedAmount: "Sanctioned Amount",
    disbursedAmount: "Disbursed Amount",
    FinAmount: "Financed Amount",
    finDisbursedAmount: "Financed Amount Disbursed",
    disbursementDate: "Date",
    amount: "Amount",
    selectAccount: "Select Account",
    tableLabel: "Loan Disbursement Table",
    noDisbursements: "No disbursements",
  },
  ...genericTexts,
};
