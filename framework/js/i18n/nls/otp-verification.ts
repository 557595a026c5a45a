/** Texts of the in-flow verification code. */
export default {
  verification: "Verification",
  message: {
    otpDevice1:
      "A verification code has been sent to you registered mobile number/email address. Please enter the code below to complete the password reset.",
    otpDevice2:
      "A verification code has been sent to your registered email address. Please enter that code below to complete the process",
    otpDevice3:
      "A verification code has been sent to your registered mobile number. Please enter that code below to complete the process",
    otpDevice4:
      "A verification code has been sent to your specified email address. Please enter that code below to complete the process",
  } as Record<string, string>,
  verificationcode: "Verification Code",
  resendcode: "Resend Code",
  resendcode_msg: "Did not get the code?",
  cancel: "Cancel",
  submit: "Confirm",
  togglePassword: "Click to toggle password",
};
