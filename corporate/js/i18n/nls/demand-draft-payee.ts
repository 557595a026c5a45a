import { words } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";
import { coolingPeriod } from "../payee-cooling-words";

export default {
  payments: {
    addrecipient_header: "Add Payee",
    cancelConfirm: "Are you sure you want to cancel the operation?",
    payee: {
      SHARED: "Public",
      NONSHARED: "Private",
      initiated: "initiated",
      pendingApproval: "Pending Approval",
      demanddraft: "Demand Draft",
      recipientname: "Payee Name",
      drafttype: "Draft Type",
      accdomestic: "Domestic",
      accinternational: "International",
      payeeaccesstype: "Access Type",
      add: "Add",
      addedtolist: "{name} added to your Payee list.",
      issuedd: "You can now issue a Demand Draft to {name}.",
      success: "Successful!",
      payeelimitmsg: "Do you want to set daily limit for this payee?",
      payeelimit: "Set Daily Limit",
      setlimit: "Set New Limit",
      review: "Review",
      limitsuccessmsg: "Your Limit has been updated.",
      RES: "Residence",
      PST: "Postal",
      WRK: "Work",
      transactionMessage: { demandDraft: "Register Demand Draft" },
      coolingPeriod,
    },
    common: words("en", ["cancel", "confirm", "done", "issue", "select", "DeliveryLocation", "update"]),
    ...nested,
  },
};
