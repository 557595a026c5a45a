/** Texts of the read-only reviews of a stored payment. */
export default {
  review: {
    heading: "Payment details",
    payeeName: "Beneficiary",
    payeeAccount: "Beneficiary account",
    debitAccount: "From account",
    amount: "Amount",
    valueDate: "Value date",
    details: "Payment details",
    purpose: "Purpose",
    urgent: "Urgent",
    yes: "Yes",
    no: "No",
    reinitiateInstant: "Re-initiate as instant payment",
    reinitiateStandard: "Re-initiate as standard payment",
  },
};
