/*
 * Adds a `heading` text to a copy of the root's members; it follows an observable and turns null
 * into an empty text.
 */
import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/action-header.html?raw";

export default component(
  (params: { heading?: unknown; rootModel?: Partial<RootModel> }) =>
    Object.assign({}, params.rootModel ?? {}, {
      heading: ko.pureComputed(() => String(ko.unwrap(params.heading) ?? "")),
    }),
  template,
);
