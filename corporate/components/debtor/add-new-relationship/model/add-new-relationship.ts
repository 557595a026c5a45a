import { patch, post, put, remove } from "../../../../../framework/js/base-models/rest/data-layer";
import type { PayerBody, PayerCodeReply, PayerConfirmReply, PayerCreateReply } from "../../../../../framework/js/wire/payers";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const addNewRelationshipModel = {
  createNewPayer: (body: PayerBody, groupId: string) =>
    post<PayerCreateReply>(...paymentsCall("CREATE_NEW_PAYER", { groupId }, { data: JSON.stringify(body) })),
  confirmAddDebtor: (payerId: string, groupId: string) =>
    patch<PayerConfirmReply>(...paymentsCall("CONFIRM_ADD_PAYER", { groupId, payerId })),
  confirmAddDebtorWithAuth: (payerId: string, groupId: string, code: string) =>
    put<PayerCodeReply>(
      ...paymentsCall("CONFIRM_ADD_PAYER_WITHAUTH", { groupId, payerId }, { headers: { TOKEN_ID: code } }),
    ),
  deleteDebtor: (payerId: string, groupId: string) =>
    remove<unknown>(...paymentsCall("DELETE_PAYER", { groupId, payerId })),
};
