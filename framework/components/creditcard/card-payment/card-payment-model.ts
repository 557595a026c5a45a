/*
 * Wraps the HTTP calls of a card recharge: what the form needs at its start, the look-up of a
 * typed card number, and the payment's creation, read and confirmation. The reply of payCardInit
 * carries the paymentId that getTransferData and payCardConfirm take for their path.
 */
import { get, patchSummarisedReply, post } from "../../../js/base-models/rest/data-layer";
import type {
  CardPaymentCreatedReply,
  CardPaymentRead,
  CardPaymentRequest,
  CardPaymentVerifiedReply,
  OtherCardReply,
} from "../../../js/wire/card-payment";
import type { CreditCardListReply } from "../../../js/wire/cards";
import type { CardPaymentSummary } from "../../../js/wire/second-factor";
import type { UserInfoReply } from "../../../js/wire/transactions";

/** The host's date record. */
export interface HostDateReply {
  currentDate?: { valueDate?: string };
}

/** The card recharge's server calls, both areas'. */
export const cardPaymentModel = {
  getHostDate: () => get<HostDateReply>("payments/currentDate"),
  getCreditCards: () => get<CreditCardListReply>("cz/creditcard?isDashboard=Y"),
  // The body goes out as JSON text, so the key order cardPaymentRequest gives it is the order
  // sent.
  payCardInit: (body: CardPaymentRequest) =>
    post<CardPaymentCreatedReply>("cz/creditcardpayment", { data: JSON.stringify(body) }),
  // The number goes in the query, encoded; it is never kept beyond this call.
  getCardDtls: (typed: string) =>
    get<OtherCardReply>("cz/creditcard/othercard?creditCardId={number}", { params: { number: typed } }),
  getUserInfo: () => get<UserInfoReply>("cz/user/idgManagement/fetchUserInfo"),
  getTransferData: (paymentId: string) =>
    get<CardPaymentRead>("cz/creditcardpayment/{paymentId}", { params: { paymentId } }),
  // The caller chooses the headers: retail's authorisation choice, a corporate edit's transaction
  // id, or none.
  payCardConfirm: (paymentId: string, summary: CardPaymentSummary, headers: Record<string, string>) =>
    patchSummarisedReply<CardPaymentVerifiedReply>("cz/creditcardpayment/{paymentId}", summary, {
      params: { paymentId },
      headers,
    }),
};
