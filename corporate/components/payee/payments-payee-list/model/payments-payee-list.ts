import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { PayeeListReply } from "../../../../../framework/js/wire/payees";

export const paymentsPayeeListModel = {
  /** Every payee of the user, whatever the tab. */
  fetchAccountDetails: () => get<PayeeListReply>("/cz/payments/payeeList/listAll"),
};
