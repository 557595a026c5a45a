import { component } from "../../../../framework/js/view-model/component";
import template from "./payment-review.html?raw";
import { createPaymentReview, type ReviewKind, type ReviewRoot } from "./payment-review-view";

/** The review of one kind of payment: the shared review screen over that kind's addresses and rules. */
export function paymentReviewComponent(kind: ReviewKind) {
  return component((params: { rootModel: ReviewRoot }) => createPaymentReview(params, kind), template);
}
