import ko from "knockout";
import template from "../template/action-header.html?raw";

export default {
  viewModel: {
    createViewModel(params: { heading?: unknown; rootModel?: Record<string, unknown> }) {
      return Object.assign({}, params.rootModel ?? {}, {
        heading: ko.pureComputed(() => String(ko.unwrap(params.heading) ?? "")),
      });
    },
  },
  template,
} satisfies ko.components.Config;
