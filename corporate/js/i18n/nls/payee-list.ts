import nested from "../../../../framework/js/i18n/payments-nested";
import { payeeColumns, payeeLabels, payeeNetworks, payeeRows } from "../payee-list-words";

export default {
  beneficiaryDetails: {
    labels: {
      ...payeeLabels.en,
      title: "Payees",
      accounts: "Accounts",
      dd: "Demand Drafts",
    },
  },
  tableHeaders: {
    ...payeeColumns.en,
    accountDetails: "Account Details",
    nickName: "Nickname",
  },
  networktype: payeeNetworks.en,
  payee: {
    ...payeeRows.en,
    changeLabel: "Change Label",
    changePlaceholder: "Change Place holder",
    deletesuccess: "{name} Account was deleted.",
    linkDetails: "{accountName}",
    partyNamePlaceHolder: "Select Party Name",
    url: { DEMANDDRAFT: "Demand Draft" },
  },
  generic: nested.generic,
};
