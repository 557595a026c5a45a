/*
 * Wraps the server calls of the template list. The template, payee and delete calls run `ready`
 * before sending, so `init` has to come first, while the account read can go without it.
 */
import { get, remove } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../../../framework/js/wire/accounts";
import type { FavoritesReply } from "../../../../../framework/js/wire/favorites";
import type { PayeeListReply } from "../../../../../framework/js/wire/payees";
import { paymentsCall } from "../../../../js/constants/constants-payments";
import { initGate } from "../../scheduled-payments/model/init-gate";

const { init, ready } = initGate();

/** The template list's server calls; all but the account read wait for `init`. */
export const favoritesModel = {
  init,
  // The task code enters the address only when it is given and not empty, so the plain call
  // carries no empty query parameter.
  fetchAccountData: (type: string, taskCode?: string) =>
    get<AccountListReply>(taskCode ? "accounts/{type}?taskCode={taskCode}" : "accounts/{type}", {
      params: taskCode ? { type, taskCode } : { type },
    }),
  getFavoritesDetails: () => {
    ready();
    return get<FavoritesReply>(...paymentsCall("CUSTOM_FAVOURITES", {}));
  },
  getPayeeGroup: () => {
    // `showMessage: false` goes with this call alone; its caller ignores a failure.
    ready();
    return get<PayeeListReply>("cz/payments/payeeList/listAll", { showMessage: false });
  },
  /** Settles either way: a refused delete has its server message shown. */
  deleteFavourite: (paymentId: string, transactionType: string) => {
    ready();
    return remove<unknown>(...paymentsCall("CUSTOM_DELETE_FAVOURITE", { paymentId, transactionType })).then(
      () => true,
      () => false,
    );
  },
};
