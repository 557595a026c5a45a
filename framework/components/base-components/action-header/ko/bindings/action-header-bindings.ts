import ko from "knockout";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/action-header.html?raw";

export default {
  viewModel: {
    createViewModel(params: { heading?: unknown; rootModel?: Partial<RootModel> }) {
      return Object.assign({}, params.rootModel ?? {}, {
        heading: ko.pureComputed(() => String(ko.unwrap(params.heading) ?? "")),
      });
    },
  },
  template,
} satisfies ko.components.Config;
