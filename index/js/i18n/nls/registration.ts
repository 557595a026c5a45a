import { bankDetails } from "../../constants/bank-details";

/** Texts of the identification step of the registration for online access. */
export default {
  registration: {
    pagetitle: { getOnline: "Get Online!!", forgotPassword: "Forgot Password" },
    buttons: { continueButton: "Continue", cancelButton: "Cancel" },
    creditCardDetails: {
      cardNoLabel: "Credit Card Number",
      nameLabel: "Name as on Card",
      expiryDateLabel: "Credit Card Expiry Date",
      expiryMonthLabel: "Expiry month",
      expiryYearLabel: "Expiry year",
      cvvLabel: "CVV Number",
      emailLabel: "Email Id",
      dobLabel: "Date of Birth",
    },
    accountDetails: {
      customerIdLabel: "Customer ID",
      acctNoLabel: "Account Number",
      firstNameLabel: "First Name",
      lastNameLabel: "Last Name",
      emailLabel: "Email ID",
      dobLabel: "Date of Birth",
      debitCardNoLabel: "Debit Card Number",
      debitCardPinLabel: "Debit Card Pin",
    },
    messages: {
      usernamePlaceholder: "Please enter your email ID",
      haveAcct: `Have an account with ${bankDetails.onlineBankName}?`,
      accountDetail: "Great! Give us some details about your account, so we can look you up.",
      accountType: "Account Type",
      debitcardPlaceholder: "8888\u00a0 8989\u00a0 8989\u00a0 9898 989",
      creditcardPlaceholder: "8888\u00a0 8989\u00a0 8989\u00a0 9898",
      otpValidation: "Invalid OTP",
    },
    verification: { verificationLabel: "Verification Code" },
  },
};
