import { addressWords, FORM_WORDS, words } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";

export default {
  payments: {
    addrecipient_header: "Add Payee",
    header: "International Demand Draft Details",
    payee: {
      review: "Review",
      recipientname: "Payee Name",
      accinternational: "International",
      payeeaccesstype: "Access Type",
      international: {
        drafttype: "Draft Type",
        draftfavouring: "Draft Favouring",
        draftpayableatcity: "Draft Payable at City",
        draftpayableat: "Draft Payable at",
        draftpayableatcountry: "Draft Payable at Country",
        draftcountry: "Country",
        draftcity: "City",
        deliverdraftto: "Deliver Draft to",
      },
    },
    msgtype: { myaddress: "My Address", branchaddress: "Branch Address" },
    // "transfer" and "setup" only for the French set's sake, which names them.
    common: {
      ...words("en", [...FORM_WORDS, "issue", "transfer", "setup"]),
      address: addressWords("en"),
    },
    ...nested,
  },
};
