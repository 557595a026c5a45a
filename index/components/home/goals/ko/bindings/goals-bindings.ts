import { componentAvailable } from "../../../../../../framework/components/base-components/dashboard/component-availability";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type goalTexts from "../../../../../js/i18n/nls/goals";
import type { PathFrame } from "../../../product-path";
import "../../../home.css";
import template from "../template/goals.html?raw";

const nls = await loadBundle<typeof goalTexts>("trovL10n/i18n/nls/goals");

/** The goals teaser: opens the first step of the goal calculator inside the frame. */
export class GoalsViewModel {
  readonly nls = nls;
  readonly actionable: boolean;
  private readonly host: PathFrame;

  constructor(params: { rootModel: PathFrame }) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.host.registerComponent("goal-category-select", "goals");
    // The calculator is not part of every build; without it the button leads nowhere.
    this.actionable = componentAvailable("goal-category-select");
  }

  readonly openGoalCalculator = (): void => {
    if (this.actionable) this.host.showDetails("goal-category-select", {}, this);
  };
}

export default classComponent(GoalsViewModel, template);
