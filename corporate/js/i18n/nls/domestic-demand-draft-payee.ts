/*
 * Supplies the English texts for a domestic draft payee, mainly how and where the draft is
 * delivered.
 */
import { addressWords, draftWords, FORM_WORDS, words } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";

/**
 * The address group is added after the picked words, so it stays in place even if the word list
 * were to bring its own address entry.
 */
export default {
  payments: {
    addrecipient_header: "Add Payee",
    payee: {
      domestic: {
        ...draftWords.en,
        postorcourier: "Post/Courier",
        branch: "Branch",
        mailtoremitter: "Mail to Remitter",
        mailtobeneficiary: "Mail to Beneficiary",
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
