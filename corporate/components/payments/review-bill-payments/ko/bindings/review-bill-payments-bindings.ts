import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/review-bill-payments";
import template from "../../../bill-payment-review/bill-review.html?raw";
import { createBillReview } from "../../../bill-payment-review/bill-review-view";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/review-bill-payments");

type Params = Parameters<typeof createBillReview>[0];

export default {
  viewModel: {
    createViewModel: (params: Params) =>
      createBillReview(params, nls.billPayment, {
        path: "cz/payments/transfers/bill/",
        taskCode: "PC_F_BLPMT",
        reinitiates: false,
      }),
  },
  template,
} satisfies ko.components.Config;
