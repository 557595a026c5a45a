/*
 * Sends the requests for adding a debtor: create a group, create a payer inside it, confirm that
 * payer, or take either back by deleting it. A group comes first, because its id goes into every
 * payer call. The methods hand the result of paymentsCall on to the REST helper as its arguments
 * and return its promise.
 */
import { get, patchReply, post, remove } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BankDetailsReply } from "../../../../../framework/js/wire/banks";
import type {
  PayerBody,
  PayerConfirmReply,
  PayerCreateReply,
  PayerGroupCreateReply,
} from "../../../../../framework/js/wire/payers";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const addNewDebtorModel = {
  // Posts a new group whose body holds nothing but the name, and replies with the created group.
  getDebtorGroupName: (name: string) =>
    post<PayerGroupCreateReply>(
      ...paymentsCall("CREATE_PAYER_GROUP", {}, { data: JSON.stringify({ name }) }),
    ),
  createNewPayer: (body: PayerBody, groupId: string) =>
    post<PayerCreateReply>(...paymentsCall("CREATE_NEW_PAYER", { groupId }, { data: JSON.stringify(body) })),
  confirmAddDebtor: (payerId: string, groupId: string) =>
    patchReply<PayerConfirmReply>(...paymentsCall("CONFIRM_ADD_PAYER", { groupId, payerId })),
  deleteDebtor: (payerId: string, groupId: string) =>
    remove<unknown>(...paymentsCall("DELETE_PAYER", { groupId, payerId })),
  deleteDebtorGroup: (groupId: string) => remove<unknown>(...paymentsCall("DELETE_PAYER_GROUP", { groupId })),
  getBankDetailsBIC: (BICCode: string) =>
    get<BankDetailsReply>(...paymentsCall("VERIFY_BIC_CODE", { BICCode })),
};
