import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

// The root names no locale sets: the merchant e-payment and its verification show these texts in
// every locale.
export default {
  epi: {
    pay: "Pay",
    cancel: "Cancel",
    selectaccount: "Select Account",
    amount: "Amount",
    account: "Account",
    done: "Done",
    success: "Successful!",
    successmsg: "A payment of {amount} has been made.",
    epiHeader: "Complete Payment",
    epiVerificationHeader: "Verification",
    error: "Wrong Attempt",
    review: "Review",
    externalReferenceId: "Reference Id",
    successMessage: "Transaction was successful !!",
    failureMessage: "Transaction was failed !!",
    extrefidis: "External reference number is {number}",
    verification: { success: "Successful", failure: "Fail" },
    OPTverification: {
      verification: "Verification",
      message:
        "A verification code has been sent to your registered mobile number. Please enter that code below to complete the process",
      verificationcode: "Verification Code",
      resendcode: "Resend Code",
      resendcode_msg: "Did not get the code?",
      invalidOTP: "Invalid OTP",
    },
  },
  common: { cancel: "Cancel", submit: "Submit", verify: "Verify" },
  ...genericTexts,
};
