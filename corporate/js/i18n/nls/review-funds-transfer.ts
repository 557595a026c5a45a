/** Texts of the review block of a bulk funds transfer. */
export default {
  fileupload: {
    filerefid: "File Reference id",
    recrefid: "Record Reference id",
    amount: "Amount",
    debitaccountid: "Debit Account Number",
    review: "Review",
    approvaltype: "Approval Type",
    record: "Record level",
    file: "File level",
  },
};
