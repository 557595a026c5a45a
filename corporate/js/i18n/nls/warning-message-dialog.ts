/*
 * Puts the cancel prompt and the shared nested texts, which win on equal keys, under `payments`.
 */
import nested from "../../../../framework/js/i18n/payments-nested";

export default {
  payments: {
    payee: {
      cancelConfirm: "Are you sure you want to cancel the operation?",
      yes: "Yes",
      no: "No",
    },
    ...nested,
  },
};
