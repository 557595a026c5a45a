import genericTexts from "./generic-wrapper";

/** Texts of the change-password screen. */
export default {
  changePassword: {
    messages: {
      heading: "Change Password",
      passwordPolicy: "Password Policy",
      successMessage: "Successful!",
      confirmationMessage: "Your password has been successfully changed!",
      password: "Enter at least 8 characters including a number, one uppercase and lowercase letter.",
      enterPassword: "Please enter your new password",
      newPasswordLabel: "New Password",
      oldPasswordLabel: "Old Password",
      reEnterPasswordLabel: "Confirm new password",
      passwordMatch: "The Password must match!",
      error: "Error",
      passwordMissMatch: "Please enter a different Password",
      showPasswordRule1: "Password should contain a minimum of 8 characters.",
      showPasswordRule2: "Password should be maximum 16 characters.",
      showPasswordRule3: "Password can contain lowercase alphabets.",
      showPasswordRule4: "Password can contain uppercase alphabets.",
      showPasswordRule5: "Password can contain numeric characters.",
      showPasswordRule6: "Password can contain the following special characters: ! @ $ * ( ) . _",
      showPasswordRule7: "Password should begin with uppercase alphabets.",
      showPasswordRule8: "Password should contain at least 1 lowercase alphabet.",
      showPasswordRule9: "Password should contain at least 1 uppercase alphabet.",
      showPasswordRule10: "Password should contain at least 1 numeric character(s)",
      showPasswordRule11: "Password cannot be the same as any of recent passwords.",
    },
    buttons: { changePasswordButton: "Change Password", cancelButton: "Cancel", doneButton: "Done" },
    passwordPolicy: "Click to show password policy",
  },
  generic: genericTexts.generic,
};
