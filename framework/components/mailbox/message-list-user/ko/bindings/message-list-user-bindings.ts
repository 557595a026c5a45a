import type ko from "knockout";
import { createMailList } from "../../../shared/mail-list";
import template from "../../../shared/mail-list.html?raw";

export default {
  viewModel: {
    createViewModel: (params: { rootModel: Parameters<typeof createMailList>[0] }) =>
      createMailList(params.rootModel, false),
  },
  template,
} satisfies ko.components.Config;
