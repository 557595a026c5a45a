/*
 * Builds the contact popup's view model and pairs it with its template. The texts are awaited
 * while the module loads, so createCall can read its labels without waiting.
 */
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/call";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { launchedBy } from "../../../../base-components/shared/launcher";
import template from "../template/call.html?raw";

const callNls = await loadBundle<typeof root>("trovL10nbase/i18n/nls/call");

/** Contact menu opened from the header's launcher "call"; its entries have no actions. */
function createCall(rootModel: Partial<RootModel>) {
  const labels = callNls.call.labels;
  // A shallow copy: the root gains no members, and the popup's own win over root members of the
  // same name.
  return Object.assign({}, rootModel, {
    callNls,
    open: launchedBy("call"),
    entries: [
      { image: "corp/common/clickcall.svg", label: labels.callme },
      { image: "corp/common/chat.svg", label: labels.chatnow },
      { image: "corp/common/inbox.svg", label: labels.emailus },
    ],
  });
}

export default component(
  (params: { rootModel: Partial<RootModel> }) => createCall(params.rootModel ?? {}),
  template,
);
