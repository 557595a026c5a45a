/*
 * Supplies the English texts for managing debtors and hands on the shared payment messages under
 * their own key.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import messagesPayments from "../../../../framework/js/i18n/nls/messages-payments";

export default {
  debtors: {
    addnewdebtors: "Add New Debtors",
    managedebtor_header: "Manage Debtors",
    addnewRelationShip: "Add New",
  },
  messages: messagesPayments,
  ...genericTexts,
};
