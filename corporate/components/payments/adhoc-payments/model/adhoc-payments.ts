/*
 * Creates, reads and verifies a generic payment on the server. The id in the reply to initiate
 * addresses the other two calls: read returns the payment for the review, and verify patches it
 * together with the summary built from that read.
 */
import {
  get,
  patchSummarisedReply,
  postReply,
} from "../../../../../framework/js/base-models/rest/data-layer";
import type { AdhocPaymentBody } from "../../../../../framework/js/wire/adhoc-payments";
import type {
  PaymentCreatedReply,
  PaymentVerifiedReply,
} from "../../../../../framework/js/wire/money-transfer";
import type { GenericPaymentRead } from "../../../../../framework/js/wire/payment-reviews";
import type { RonPaymentSummary } from "../../../../../framework/js/wire/second-factor";

export const adhocPaymentsModel = {
  // The screen shows the refusal itself: a duplicate asks instead of telling.
  initiate: (body: AdhocPaymentBody) =>
    postReply<PaymentCreatedReply>("cz/payments/generic", { data: JSON.stringify(body), showMessage: false }),
  // The id fills the {paymentId} placeholder of the path through params.
  read: (paymentId: string) =>
    get<GenericPaymentRead>("cz/payments/generic/{paymentId}", { params: { paymentId } }),
  // 202: the payment waits for approval; 200: it is done.
  verify: (paymentId: string, summary: RonPaymentSummary) =>
    patchSummarisedReply<PaymentVerifiedReply>("cz/payments/generic/{paymentId}", summary, {
      params: { paymentId },
    }),
};
