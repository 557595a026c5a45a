/*
 * Pairs the shared detail template with a factory that passes the framework variant, so Knockout
 * builds a new view model for each mounted component.
 */
import type ko from "knockout";
import template from "../../../shared/transaction-detail.html?raw";
import { createTransactionDetail, type DetailRoot } from "../../../shared/transaction-detail-view";
import { DETAIL_VARIANTS } from "../../../transaction-detail/transaction-detail-rules";

export default {
  viewModel: {
    createViewModel: (params: { rootModel: DetailRoot }) =>
      createTransactionDetail(params, DETAIL_VARIANTS.framework),
  },
  template,
} satisfies ko.components.Config;
