/*
 * Builds the tools component: a set of titled sections, the ids of the expanded ones and an
 * opener, laid over a copy of the root model's members.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/tools";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { launchedBy } from "../../../../base-components/shared/launcher";
import template from "../template/tools.html?raw";

/**
 * Importers wait for this load, so createTools can read the labels synchronously.
 */
const toolsNls = await loadBundle<typeof root>("trovL10nbase/i18n/nls/tools");

/** The last section's body is not translated. */
const FIXED_CONTENT = "Contents goes here....";

function createTools(rootModel: Partial<RootModel>) {
  const labels = toolsNls.tools.labels;
  const sections = [
    { id: "fxRateConverter", title: labels.fxRateConverter, body: labels.content },
    { id: "inquiries", title: labels.inquiries, body: labels.content },
    { id: "loanRateCalculator", title: labels.loanRateCalculator, body: labels.content },
    { id: "depositsCalculator", title: labels.depositsCalculator, body: labels.content },
    { id: "serviceRequests", title: labels.serviceRequests, body: FIXED_CONTENT },
  ];
  // The expanded entry must match a section id above. It is a plain observable holding an array:
  // write a new array to change it, since a push into the old one notifies nobody.
  return Object.assign({}, rootModel, {
    toolsNls,
    sections,
    expanded: ko.observable(["inquiries"]),
    open: launchedBy("tools"),
  });
}

export default component(
  (params: { rootModel: Partial<RootModel> }) => createTools(params.rootModel ?? {}),
  template,
);
