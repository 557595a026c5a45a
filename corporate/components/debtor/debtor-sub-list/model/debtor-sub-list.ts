/*
 * Reads the payers of one group through the data layer, with `paymentsCall` building the arguments
 * from the group id.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { PayerSubListReply } from "../../../../../framework/js/wire/payers";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const debtorSubListModel = {
  getPayerSubList: (groupId: string) =>
    get<PayerSubListReply>(...paymentsCall("GET_PAYER_SUB_LIST", { groupId })),
};
