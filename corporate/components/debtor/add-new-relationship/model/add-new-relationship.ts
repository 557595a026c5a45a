import { patch, post, remove } from "../../../../../framework/js/base-models/rest/data-layer";
import type { PayerBody, PayerConfirmReply, PayerCreateReply } from "../../../../../framework/js/wire/payers";
import { paymentsCall } from "../../../../js/constants/constants-payments";

/** The code of the in-flow step goes through the code screen, at the confirmation's own address. */
export const addNewRelationshipModel = {
  createNewPayer: (body: PayerBody, groupId: string) =>
    post<PayerCreateReply>(...paymentsCall("CREATE_NEW_PAYER", { groupId }, { data: JSON.stringify(body) })),
  confirmAddDebtor: (payerId: string, groupId: string) =>
    patch<PayerConfirmReply>(...paymentsCall("CONFIRM_ADD_PAYER", { groupId, payerId })),
  deleteDebtor: (payerId: string, groupId: string) =>
    remove<unknown>(...paymentsCall("DELETE_PAYER", { groupId, payerId })),
};
