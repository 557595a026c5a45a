import { post, removeReply, type StatusReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { FavoriteRecord } from "../../../../../framework/js/wire/favorites";
import type { MessageBody } from "../../../../../framework/js/wire/shared";
import { paymentsCall } from "../../../../js/constants/constants-payments";

/** The template calls of the payment screens. */
export const paymentFavoriteModel = {
  addFavorites: (record: FavoriteRecord): Promise<MessageBody> =>
    post<MessageBody>(...paymentsCall("CUSTOM_ADD_FAVORITES", {}, { data: JSON.stringify(record) })),
  /** A deletion may wait for approval (202), which the screen tells from its status. */
  deleteFavourite: (paymentId: string, transactionType: string): Promise<StatusReply<MessageBody>> =>
    removeReply<MessageBody>(...paymentsCall("CUSTOM_DELETE_FAVOURITE", { paymentId, transactionType })),
};
