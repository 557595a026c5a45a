/*
 * Makes the calls of the money request: four reads that do not depend on one another, and the two
 * steps of the request itself. initiateRequestMoney posts the body, and its reply carries the
 * instruction id that confirmRequestMoney needs. The accounts come through the account input's own
 * fetch, the rest through paymentsCall.
 */
import { fetchAccountData } from "../../../../../framework/components/inputs/account-input/model/account-input";
import { get, patchReply, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CurrentDateReply } from "../../../../../framework/js/wire/account-activity";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type {
  PayerGroupListReply,
  PayinConfirmReply,
  PayinCreateReply,
  RequestMoneyModel,
} from "../../../../../framework/js/wire/payers";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const debtorMoneyRequestModel = {
  getCurrency: () => get<EnumerationReply>(...paymentsCall("GET_DEFAULT_CURRENCY", {})),
  getDebtorList: () => get<PayerGroupListReply>(...paymentsCall("GET_DEBTOR_GROUP_LIST", {})),
  // Asks for one kind of account only; the caller filters the reply further by status.
  getAccounts: () => fetchAccountData("demandDeposit"),
  getHostDate: () => get<CurrentDateReply>(...paymentsCall("READ_HOST_DATE", {})),
  initiateRequestMoney: (body: RequestMoneyModel) =>
    post<PayinCreateReply>(...paymentsCall("INITIATE_REQUEST_MONEY", {}, { data: JSON.stringify(body) })),
  confirmRequestMoney: (instructionId: string) =>
    patchReply<PayinConfirmReply>(...paymentsCall("CONFIRM_REQUEST_MONEY", { instructionId })),
};
