import { claimFormWords, claimWords } from "../../../../framework/js/i18n/claim-words";
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

// The root declares French and not Romanian: Romanian pages show these English texts.
export default {
  payments: {
    peertopeer: {
      ...claimFormWords.en,
      peertopeerconfirmation: "Thank you for submitting your details.",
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
