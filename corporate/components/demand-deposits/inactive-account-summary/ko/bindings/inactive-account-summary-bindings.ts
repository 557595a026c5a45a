import type ko from "knockout";
import { createStatusSummary, type StatusSummaryRoot } from "../../../status-summary";
import template from "../../../status-summary.html?raw";

export default {
  viewModel: {
    createViewModel: (params: { rootModel: StatusSummaryRoot }) =>
      createStatusSummary(params.rootModel, {
        status: "DORMANT",
        title: (texts) => texts.inactiveAccounts,
        empty: (texts) => texts.noInactive,
        back: true,
      }),
  },
  template,
} satisfies ko.components.Config;
