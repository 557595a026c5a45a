import type ko from "knockout";
import { createStatusList, type StatusListRoot } from "../../../status-list";
import template from "../../../status-list.html?raw";

export default {
  viewModel: {
    createViewModel: (params: { rootModel: StatusListRoot }) =>
      createStatusList(params.rootModel, {
        status: "CLOSED",
        title: (texts) => texts.closeAccountList,
        statusText: (account) => account.status ?? "",
        actions: false,
      }),
  },
  template,
} satisfies ko.components.Config;
