import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import messagesPayments from "../../../../framework/js/i18n/nls/messages-payments";
import { debtorFields, debtorWords } from "../debtor-words";

// No Romanian set: Romanian pages show these texts in English.
export default {
  debtors: {
    ...debtorFields.en,
    managedebtor_header: "Manage Debtors",
    otpMessage: "Didn't get the code?",
    resendotp: "Resend OTP",
    debtorDeleteMessage1: "Are you sure you want to delete",
    debtorDeleteMessage2: "account?",
    deleteMessage: "-Debtor account is deleted.",
    sucessfull: "Successful!",
    debtorEditMessage1: "{name} edited successfully.",
    debtorEditMessage2: "You can now make a money request to {name}.",
  },
  common: debtorWords("en", "list"),
  messages: messagesPayments,
  ...genericTexts,
};
