import type ko from "knockout";
import template from "../../../payment-review/payment-review.html?raw";
import { createPaymentReview, type ReviewRoot } from "../../../payment-review/payment-review-view";

export default {
  viewModel: {
    createViewModel: (params: { rootModel: ReviewRoot }) =>
      createPaymentReview(params, {
        paths: { payment: "payments/drafts/domestic/" },
        keepsPaymentId: false,
        fillsReviewData: false,
      }),
  },
  template,
} satisfies ko.components.Config;
