import type ko from "knockout";
import template from "../../../../../../framework/components/approvals/shared/transaction-detail.html?raw";
import {
  createTransactionDetail,
  type DetailRoot,
} from "../../../../../../framework/components/approvals/shared/transaction-detail-view";
import { DETAIL_VARIANTS } from "../../../../../../framework/components/approvals/transaction-detail/transaction-detail-rules";

export default {
  viewModel: {
    createViewModel: (params: { rootModel: DetailRoot }) =>
      createTransactionDetail(params, DETAIL_VARIANTS.corporate),
  },
  template,
} satisfies ko.components.Config;
