/*
 * Maps the payment and its two confirmations to POST, PATCH and PUT calls of the data layer, which
 * return its result unchanged to the caller.
 */
import { patch, postReply, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CardTransferReply, CardTransferRequest } from "../../../../../framework/js/wire/card-payment";
import { CARD_SERVICE_URL } from "../../../../js/constants/constants-creditcard";

const URL = CARD_SERVICE_URL.URL;

/** The older card payment's calls; the two confirmations are the path's, which no screen reaches. */
export const cardPayModel = {
  // The body is serialised here, so callers pass the plain object.
  paybill: (body: CardTransferRequest) =>
    postReply<CardTransferReply>(URL.VERIFY_CREDIT_CARD_PAYMENT, { data: JSON.stringify(body) }),
  confirmPayment: (paymentId: string) =>
    patch<CardTransferReply>(URL.CONFIRM_CREDIT_CARD_PAYMENT, { params: { paymentId } }),
  // The code travels in a header, while the payment id goes in `params`.
  confirmPaymentWithAuth: (paymentId: string, code: string) =>
    put<CardTransferReply>(URL.CONFIRM_CREDIT_CARD_PAYMENT_WITHAUTH, {
      params: { paymentId },
      headers: { TOKEN_ID: code },
    }),
};
