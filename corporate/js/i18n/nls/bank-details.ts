/*
 * English texts for giving the bank details that receive a peer-to-peer payment, and for the
 * result of the claim. The shared claim words come first in claimPayment, so the three success
 * lines written after them win.
 */
import { claimReceivedWords } from "../../../../framework/js/i18n/claim-words";
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * Generic texts are spread last and replace a whole top-level entry of the same name.
 */
export default {
  payments: {
    peertopeer: {
      accountInformation: "Account Information",
      globalpayee: {
        accountNumber: "Account Number",
        branch: "Branch",
        accountWith: "Account with",
        thisBank: "This Bank",
        otherBank: "Other Bank",
        ifsc: "IFSC Code",
        lookupifsccode: "Lookup IFSC Code",
        transferTo: "Transfer To",
        review: "Review",
      },
      claimPayment: {
        ...claimReceivedWords.en,
        successmsg: "Successful!",
        successmsg2: "Funds Transferred to {account} successfully.",
        successmsg3: "Reference Number {referenceNumber}",
      },
    },
  },
  common: { select: "Select", submit: "Submit", cancel: "Cancel", confirm: "Confirm", done: "Done" },
  ...genericTexts,
};
