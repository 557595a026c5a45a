import type ko from "knockout";
import { createStatusSummary, type StatusSummaryRoot } from "../../../status-summary";
import template from "../../../status-summary.html?raw";

export default {
  viewModel: {
    createViewModel: (params: { rootModel: StatusSummaryRoot }) =>
      createStatusSummary(params.rootModel, {
        status: "CLOSED",
        title: (texts) => texts.closedAccounts,
        empty: (texts) => texts.noClosed,
        back: false,
      }),
  },
  template,
} satisfies ko.components.Config;
