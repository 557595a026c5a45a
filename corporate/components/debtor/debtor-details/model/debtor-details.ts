/*
 * Deletes a single payer or its whole group, each by a DELETE call that names them by id.
 */
import { remove } from "../../../../../framework/js/base-models/rest/data-layer";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const debtorDetailsModel = {
  // Takes the group id first, the reverse of the models that add accounts. Both are strings, so
  // the compiler does not notice a swap.
  deleteDebtor: (groupId: string, payerId: string) =>
    remove<unknown>(...paymentsCall("DELETE_PAYER", { groupId, payerId })),
  deleteDebtorGroup: (groupId: string) => remove<unknown>(...paymentsCall("DELETE_PAYER_GROUP", { groupId })),
};
