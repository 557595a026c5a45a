import { addressWords, draftWords, FORM_WORDS, words } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";

export default {
  payments: {
    addrecipient_header: "Add Payee",
    payee: {
      international: {
        ...draftWords.en,
        branch: "Branch Near Me",
        postorcourier: "My Address",
        draftpayableatcountry: "Draft Payable at Country",
        draftcountry: "Country",
        draftcity: "City",
        header: "International Draft Details",
        msgtype: { myaddress: "My Address", branchaddress: "Branch Address" },
      },
      review: "Review",
    },
    common: {
      ...words("en", [...FORM_WORDS, "setup", "issue", "transfer"]),
      address: addressWords("en"),
    },
    ...nested,
  },
};
