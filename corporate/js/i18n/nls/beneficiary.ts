/*
 * English texts for the payee list: its search and create labels, column headings and delete
 * message. The network names come from the shared payee list words, so change them there to keep
 * other users in step.
 */
import { payeeNetworks } from "../payee-list-words";

/**
 * Keep {name} in deletesuccess; it marks the deleted payee's place.
 */
export default {
  beneficiaryDetails: {
    labels: {
      title: "Payees",
      create: "Create New",
      accounts: "Accounts",
      dd: "Demand Drafts",
      search: "Search By Name or Beneficiary",
    },
  },
  tableHeaders: {
    beneficiaryName: "Payee Name",
    accountType: "Account Type",
    accountDetails: "Account Details",
    nickName: "Nickname",
    createdBy: "Created By",
    transactionType: "Transaction Type",
    draftFavour: "Draft Favouring",
  },
  networktype: payeeNetworks.en,
  payee: {
    deletesuccess: "{name} Account was deleted.",
    internalaccount: "Internal Account",
  },
};
