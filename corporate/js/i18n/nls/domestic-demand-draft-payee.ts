import { addressWords, FORM_WORDS, words } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";

export default {
  payments: {
    addrecipient_header: "Add Payee",
    payee: {
      domestic: {
        drafttype: "Draft Type",
        postorcourier: "Post/Courier",
        branch: "Branch",
        mailtoremitter: "Mail to Remitter",
        mailtobeneficiary: "Mail to Beneficiary",
        draftfavouring: "Draft Favouring",
        draftpayableatcity: "Draft Payable at City",
        draftpayableat: "Draft Payable at",
        deliverdraftto: "Deliver Draft to",
        header: "Domestic Draft Details",
        msgtype: { myaddress: "My Address", branchaddress: "Branch Address" },
      },
      review: "Review",
      accesstype: "Access Type",
    },
    common: {
      ...words("en", [...FORM_WORDS, "setup", "issue", "transfer"]),
      address: addressWords("en"),
    },
    ...nested,
  },
};
