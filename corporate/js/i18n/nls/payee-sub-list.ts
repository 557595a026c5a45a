import nested from "../../../../framework/js/i18n/payments-nested";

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
    networktype: {
      SWI: "SWIFT Code",
      SWIFT: "SWIFT Code",
      NAC: "National Clearing Code",
      SPE: "Bank Details",
      BANK: "Bank Details",
      SORT: "Sort Code",
      NEFT: "NEFT",
      RTGS: "RTGS",
      "Card Payment": "Card Payment",
      "Credit Transfer": "Credit Transfer",
    } as Record<string, string>,
    messages: nested.messages,
    generic: nested.generic,
  },
};
