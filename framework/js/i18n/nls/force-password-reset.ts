import genericTexts from "./generic-wrapper";

/** Texts of the forced password reset screen. */
export default {
  changePassword: {
    messages: {
      heading: "Change Password",
      passwordPolicy: "Password Policy",
      password: "Enter at least 8 characters including a number, one uppercase and lowercase letter.",
      enterPassword: "Please enter your new password",
      newPasswordLabel: "New Password",
      reEnterPasswordLabel: "Re-enter Password",
      passwordMatch: "The Password must match!",
      error: "Error",
      passwordMisMatch: "Please enter a different Password",
      showPasswordRule1: "Password should contain a minimum of 8 characters and maximum 16 characters",
      showPasswordRule2: "Password can contain lowercase alphabets.",
      showPasswordRule3: "Password can contain uppercase alphabets.",
      showPasswordRule4: "Password can contain numeric characters.",
      showPasswordRule5: "Password can contain the following special characters: ! @ $ * ( ) . _",
      showPasswordRule6: "Password should begin with uppercase alphabets.",
      showPasswordRule7: "Password should contain at least 1 lowercase alphabet.",
      showPasswordRule8: "Password should contain at least 1 uppercase alphabet.",
      showPasswordRule9: "Password should contain at least 1 numeric character(s)",
      showPasswordRule10: "Password cannot be the same as any of recent passwords.",
    },
    buttons: { resetButton: "Reset" },
    passwordPolicy: "Click to show password policy",
  },
  generic: genericTexts.generic,
};
