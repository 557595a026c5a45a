import type ko from "knockout";
import template from "../../../payment-review/payment-review.html?raw";
import { createPaymentReview, type ReviewRoot } from "../../../payment-review/payment-review-view";

export default {
  viewModel: {
    createViewModel: (params: { rootModel: ReviewRoot }) =>
      createPaymentReview(params, {
        paths: { payment: "cz/payments/payouts/instant/" },
        keepsPaymentId: true,
        fillsReviewData: true,
        reinitiates: true,
      }),
  },
  template,
} satisfies ko.components.Config;
