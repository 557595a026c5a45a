/*
 * Reads the payer groups with a single GET that takes no values; turning the reply into rows is
 * left to the caller.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { PayerGroupListReply } from "../../../../../framework/js/wire/payers";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const debtorGroupListModel = {
  getDebtorsList: () => get<PayerGroupListReply>(...paymentsCall("GET_PAYER_GROUP_LIST", {})),
};
