import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/review-payments-instant-bill";
import template from "../../../bill-payment-review/bill-review.html?raw";
import { createBillReview } from "../../../bill-payment-review/bill-review-view";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/review-payments-instant-bill");

type Params = Parameters<typeof createBillReview>[0];

export default {
  viewModel: {
    createViewModel: (params: Params) =>
      createBillReview(params, nls.instantBillPayment, {
        path: "cz/payments/transfers/instantbill/",
        taskCode: "PC_F_BPINSTF",
        reinitiates: true,
      }),
  },
  template,
} satisfies ko.components.Config;
