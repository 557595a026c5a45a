import { claimWords } from "../../../../framework/js/i18n/claim-words";
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

// The root declares French and not Romanian: Romanian pages show these English texts.
export default {
  payments: {
    peertopeer: {
      claimPaymentHeader: "Claim Money",
      enterTransferValue: "Email/Mobile",
      enterSecurityCode: "Security Code",
      purpose: "Purpose",
      remarks: "Remarks",
      securitycodeClaim: "Enter security code to claim",
      existing: "Existing Customer",
      newUser: "New to Bank",
      existingCustomer: "Are you an existing customer of the bank?",
      paymentConfirm: "Payment processed successfully.",
      registration: "Registration",
      accountInformation: "Account Information",
      peertopeerconfirmation: "Thank you for submitting your details.",
      login: "Login",
      existingUser: { email: "Registered Email", password: "Password" },
      claimPayment: {
        successmsg: "Successful!",
        successmsg2: "Funds Transferred to {account} successfully.",
        successmsg3: "Reference Number {referenceNumber}",
      },
    },
  },
  common: claimWords("en", ["transfer", "save"]),
  ...genericTexts,
};
