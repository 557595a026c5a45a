/*
 * Creates, reads and verifies a peer-to-peer payment. Reading and verifying share one call key and
 * differ in the HTTP method, GET against PATCH; both need the id that the creation returns.
 */
import { get, patchReply, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  P2PCreatedReply,
  P2PPaymentBody,
  P2PReadReply,
  P2PVerifiedReply,
} from "../../../../../framework/js/wire/peer-to-peer";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const paymentPeerToPeerModel = {
  initiateP2P: (body: P2PPaymentBody) =>
    post<P2PCreatedReply>(...paymentsCall("POST_P2P", {}, { data: JSON.stringify(body) })),
  readP2P: (paymentId: string) => get<P2PReadReply>(...paymentsCall("P2P_PAYMENT", { paymentId })),
  verifyP2P: (paymentId: string) =>
    patchReply<P2PVerifiedReply>(...paymentsCall("P2P_PAYMENT", { paymentId })),
};
