/*
 * Texts of the review of a new term deposit: holders, deposit terms and payout. The maturity words
 * and the review heading come from the amendment review's common block; its transactions are not
 * taken over, so the payout labels are spelled out again here.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import amend from "./review-td-amend";

/**
 * tenureDetail has fixed plural units: filled with 1, 6 and 0 it reads "1 Years 6 Months 0 Days".
 * The names in braces must stay as they are for the values to find their place.
 */
export default {
  common: amend.common,
  transactions: {
    openTermDeposit: {
      primaryAccHolder: "Primary Account Holder",
      jointAccHolder: "Joint Account Holder",
      holdingPattern: "Holding Pattern",
    },
    termDepositDetails: {
      depositDetails: {
        referenceNo: "Reference",
        revisedMaturity: "Revised Maturity",
        sourceAccount: "Source Account",
        depositDetails: "Deposit Details",
        depositAmount: "Deposit Amount",
        maturityDate: "Maturity Date",
        interestRate: "Interest Rate",
        maturityAmount: "Maturity Amount",
        holdingDetails: "Holding Details",
        tdProduct: "Term Deposit Product",
        maturityDetails: "Maturity Details",
        rateType: "Interest Rate Type",
        limitedRate: "Limited interest Rate",
        branch: "Branch",
        tenure: "Tenure",
        tenureDetail: "{years} Years {months} Months {days} Days",
      },
      payoutInstructions: {
        payTo: "Pay To",
        renewAmount: "Roll over Amount",
        branch: "Branch",
        transferTo: "Transfer Account",
        payoutType: { I: "Internal Account", O: "Own Account", E: "Domestic Bank Account" },
      },
    },
  },
  ...genericTexts,
};
