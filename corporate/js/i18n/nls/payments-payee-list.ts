import nested from "../../../../framework/js/i18n/payments-nested";
import { payeeColumns, payeeLabels, payeeRows, payeeTypes } from "../payee-list-words";

export default {
  beneficiaryDetails: {
    labels: {
      ...payeeLabels.en,
      title: "Manage Payees",
      accounts: "ACCOUNTS",
      dd: "DEMAND DRAFTS",
    },
  },
  tableHeaders: {
    ...payeeColumns.en,
    accountDetails: "IBAN",
    nickName: "NickName",
  },
  payee: {
    ...payeeRows.en,
    changeLabel: "Party Name",
    placeHolder: "Select Party Name",
    deletesuccess: "{name} Beneficiary was deleted.",
    linkDetails: "{reference}",
    url: { DEMANDDRAFT: "demandDraft" },
    type: payeeTypes.en as Record<string, string>,
  },
  payments: {
    managerecipients_header: "Manage Payees",
    payee: {
      addnewrecipient: "Add new beneficiary",
      searchothers: "Search More Beneficiaries",
    },
    messages: nested.messages,
    generic: nested.generic,
  },
};
