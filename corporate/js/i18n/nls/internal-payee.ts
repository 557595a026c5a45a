import { accountLabels, addressWords, FORM_WORDS, words } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";

export default {
  payments: {
    managerecipients_header: "Manage Payees",
    payee: {
      ...accountLabels("en"),
      internal: {
        internalaccount: "Internal Account",
        accountnumber: "Account Number",
        accountname: "Account Name",
        branch: "Branch",
        accountnickname: "Nickname",
        bankdetails: "Bank Details",
        header: "Internal Payee Details",
      },
    },
    common: {
      ...words("en", [...FORM_WORDS, "transfer", "setup", "issue"]),
      address: addressWords("en"),
    },
    ...nested,
  },
};
