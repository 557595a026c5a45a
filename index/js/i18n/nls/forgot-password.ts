/** Texts of the password recovery, shared by its two steps. */
export default {
  forgotPassword: {
    buttons: {
      continueButton: "Continue",
      resendButton: "Resend Code",
      cancelButton: "Cancel",
      logInButton: "Login",
      submitButton: "Submit",
      resetButton: "Submit",
      ok: "Ok",
    },
    messages: {
      enterDetails: "Retrieve Password",
      usernamePlaceholder: "Please enter your email ID",
      enterOtp:
        "A verification code has been sent to your registered mobile number.  Please enter that code below to complete the process",
      successMessage: "Successful!",
      confirmationMessage:
        "Your password has been reset and sent to your registered email address. Please check your email for the new password",
      password: "Enter at least 8 characters including a number, one uppercase and lowercase letter.",
      verification: "Verification",
      enterPassword: "Please enter your new password",
      otpValidation: "Invalid OTP",
      passwordMatch: "The Password must match!",
      emptyValue: "Enter your username",
    },
    verification: { verificationLabel: "Verification Code" },
    details: {
      nameLabel: "Username",
      passwordLabel: "Password",
      forgotUserName: "Don't remember your username?",
      codeNotReceived: "Didn't get the code",
      dobLabel: "Date of Birth",
      newPasswordLabel: "New Password",
      reEnterPasswordLabel: "Re-enter Password",
    },
    header: { signUpLabel: "Sign Up" },
  },
};
