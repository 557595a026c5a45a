// The bank shows this screen in English in every locale.
export default {
  billCycle: {
    readFailed: "The card's details could not be read. Try again later.",
    cardHeading: "Change Billing Cycle",
    yourbillcycleis: "Current billing cycle is day {billCycle} of every month",
    yournewbilldate: "Change your billing cycle for every month to day",
    areYouSure:
      "Are you sure you want to change your Billing Cycle to day {selectedBillCycle} of every month ?",
    billcyclemsg: "Please Select Bill Cycle",
    success: "Successful",
    transactionMessage: "Your request to change your billing cycle been submitted.",
    transactionMessage2: "Your billing cycle has been updated.",
    referenceNumber: "Service request number {refNo}",
    cancel: "Cancel",
    confirm: "Confirm",
    change: "Change",
    done: "Done",
  },
};
