/*
 * English texts for claiming a peer-to-peer payment: the claim form, registration, and the result
 * after the money is received. Most of the wording comes from the shared claim words, and this
 * object adds what the claim page needs.
 */
import {
  claimFormWords,
  claimReceivedWords,
  claimWords,
  registrationWords,
} from "../../../../framework/js/i18n/claim-words";
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * Entries written after claimFormWords.en win over it on an equal name, claimPayment included.
 */
export default {
  payments: {
    peertopeer: {
      ...claimFormWords.en,
      noClaim:
        "No payment to claim is named here. Open Claim Money, enter the e-mail address or mobile number the payment was sent to and its security code.",
      openClaim: "Claim Money",
      peertopeerconfirmation: "Thank you for submitting your details.",
      globalpayee: registrationWords.en,
      claimPayment: {
        ...claimReceivedWords.en,
        successmsg: "Successful!",
        successmsg2: "Funds Transferred to {account} successfully.",
        successmsg3: "Reference Number {referenceNumber}",
      },
    },
  },
  common: claimWords("en", ["bankname"]),
  ...genericTexts,
};
