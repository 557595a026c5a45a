import { bankDetails } from "../../constants/bank-details";

/** Texts of the user-creation step of the registration; Romanian pages show them in English. */
export default {
  registration: {
    buttons: { cancelButton: "Cancel", finishButton: "Sign Up" },
    logIn: {
      nameLabel: "User Name",
      passwordLabel: "Password",
      reEnterPasswordLabel: "Re Enter Password",
      login: "Login",
    },
    messages: {
      usernamePlaceholder: "Please enter your email ID",
      logInDetails: "Create your log in details",
      finishMessage: "Successful!",
      confirmationMessage1: "Please click on the Login to start banking - anywhere, anytime!",
      agreementCheck: "Please accept the Terms and Conditions",
      terms: "I agree to Terms and Conditions",
      termsAndConditionsPopUp: `${bankDetails.onlineBankName} Terms and Conditions`,
    },
  },
};
