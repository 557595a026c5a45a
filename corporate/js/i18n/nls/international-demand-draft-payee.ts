import { addressWords, FORM_WORDS, words } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";

export default {
  payments: {
    addrecipient_header: "Add Payee",
    payee: {
      international: {
        drafttype: "Draft Type",
        draftfavouring: "Draft Favouring",
        branch: "Branch Near Me",
        postorcourier: "My Address",
        draftpayableatcity: "Draft Payable at City",
        draftpayableat: "Draft Payable at",
        draftpayableatcountry: "Draft Payable at Country",
        draftcountry: "Country",
        draftcity: "City",
        deliverdraftto: "Deliver Draft to",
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
