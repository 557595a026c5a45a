import type ko from "knockout";
import { createStatusList, type StatusListRoot } from "../../../status-list";
import template from "../../../status-list.html?raw";

export default {
  viewModel: {
    createViewModel: (params: { rootModel: StatusListRoot }) =>
      createStatusList(params.rootModel, {
        status: "DORMANT",
        title: (texts) => texts.inactiveAccountList,
        statusText: (account, texts) =>
          account.status === "DORMANT" ? texts.status : (account.status ?? ""),
        actions: true,
      }),
  },
  template,
} satisfies ko.components.Config;
