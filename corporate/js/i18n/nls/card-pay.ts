import { cardPaymentWords } from "../card-words";

// The root names no locale sets: the screen shows these texts in every locale.
export default {
  pay: {
    ...cardPaymentWords.en,
    cardHeading: "Pay",
    payAmtType: "Select Amount to Pay",
    minimum: "Minimum",
    verification: "Verification",
    verificationcode: "Verification Code",
    "verification-msg":
      "A verification code has been sent to your registered mobile number.\nPlease enter that code below to complete the process",
    resendcode: "Resend Code",
    "resendcode-msg": "Did not receive the code?",
    resendotp: "Resend OTP",
    "otp-message": "Please enter the verification code",
    "invalid-code": "Wrong verification code. Try again",
    reason2: "Please select a reason",
    success: "Successful!",
  },
};
