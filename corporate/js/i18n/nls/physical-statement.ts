export default {
  accountActivity: {
    physicalStatementRequest: "You will receive the physical statement at your registered address.",
    fromDate: "From Date",
    toDate: "To Date",
    cancel: "Cancel",
    request: "Request",
    confirm: "Confirm",
    successMessage: {
      physicalStatementRequest: "Your request for a physical statement has been submitted.",
      refNo: "Reference number {refNo}",
    },
  },
  common: { successful: "Successful!", done: "Done" },
};
