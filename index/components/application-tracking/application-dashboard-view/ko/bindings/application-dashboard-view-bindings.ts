/*
 * Builds the list of read-outs available for one application and opens the chosen one through the
 * tracker root. The list is worked out once, in the constructor, from the product class and the
 * insurance flag, so the root must hold the application's details by then; later changes to them
 * do not alter it.
 */
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type viewTexts from "../../../../../js/i18n/nls/application-dashboard-view";
import { type ViewSection, viewSections } from "../../../dashboard-rules";
import type { TrackerRoot } from "../../../tracking-state";
import template from "../template/application-dashboard-view.html?raw";

const resource = await loadBundle<typeof viewTexts>("trovL10n/i18n/nls/application-dashboard-view");

/** The application's read-outs by product class, each opened in the tracker's frame. */
export class DashboardViewViewModel {
  readonly resource = resource;
  readonly sections: { component: string; title: string }[];
  private readonly root: TrackerRoot;

  constructor(params: { rootModel: TrackerRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    // Missing details or a missing loan summary count as not insured; only an explicit true
    // passes.
    const insured = root.appDetails()?.loanSummaryResponse?.insuranceOpted === true;
    const sections: ViewSection[] = viewSections(root.productClassName(), insured);
    // Registering the whole list up front lets open do nothing more than write a name.
    for (const section of sections) root.registerComponent(section.component, "application-tracking");
    this.sections = sections.map((section) => ({
      component: section.component,
      title: resource[section.titleKey],
    }));
  }

  readonly open = (component: string): void => {
    this.root.productTrackingComponentName(component);
  };
}

export default classComponent(DashboardViewViewModel, template);
