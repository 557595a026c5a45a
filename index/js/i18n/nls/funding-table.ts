import generic from "./origination-generic";

/** Texts of the funding table of a loan, home or auto. */
export default {
  fundingTable: "Funding Table",
  propertyPurchacePrice: "Property Purchase Price",
  legalCosts: "Legal Costs (if any)",
  totalFees: "Total Fees",
  lendersMortgageInsurance: "Lenders Mortgage Insurance",
  totalCosts: "Total Costs",
  requestedLoanAmount: "Requested Loan Amount",
  yourContribution: "Your Contribution",
  totalFeeDetailClick: "Total fees Detail",
  totalFeeDetail: "Detail Of Total fees",
  totalFeesTooltip: "{feeType1}: {fee1}",
  okWithContribution: "Are you okay with this contribution?",
  estValue: "Estimated value of vehicle",
  loanToValue: "Loan to Value Ratio",
  totalOutlay: "Total Outlay",
  yes: "Yes",
  no: "No",
  edit: "Edit",
  recalculate: "Recalculate",
  bankFees: {
    MortgRegistrationfee: "Registration Fee",
    MortgStampduty: "Stamp Duty",
    MortgageSolicitorFees: "Solicitor Fees",
    APPLICATION_FEE: "Application Fee",
    VALUATION_FEE: "Valuation Fee",
  },
  loading: "Loading...",
  messages: {},
  generic,
};
