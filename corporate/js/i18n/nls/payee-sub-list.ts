import nested from "../../../../framework/js/i18n/payments-nested";
import { payeeNetworks } from "../payee-list-words";

export default {
  payments: {
    managerecipients_header: "Manage Payees",
    myaddress: "My Address",
    branchaddress: "Branch Address",
    payee: {
      DOMESTIC: "Domestic",
      INTERNAL: "Internal",
      INTERNATIONAL: "International",
      DEMANDDRAFT: "Demand Draft",
      PEERTOPEER: "Peer to Peer",
      addnewrelationship: "Add New Payee",
      newAccount: "Add Account",
      whichaccount: "What type of information would you like to add to this Payee?",
      bankaccount: "Bank Account",
      demanddraft: "Demand Draft",
      demanddraftalt: "Demand Draft",
      bankaccountalt: "Bank Account",
      internal: { internalaccount: "Internal Account" },
      domestic: { sepa: { cardTransfer: "Card Payment", creditTransfer: "Credit Transfer" } },
    },
    networktype: payeeNetworks.en as Record<string, string>,
    messages: nested.messages,
    generic: nested.generic,
  },
};
