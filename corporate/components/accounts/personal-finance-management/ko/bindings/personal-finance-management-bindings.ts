import { componentAvailable } from "../../../../../../framework/components/base-components/dashboard/component-availability";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import template from "../template/personal-finance-management.html?raw";

type PfmRoot = Pick<RootModel, "registerComponent">;

/** The personal-finance overview in a dashboard panel, once the app carries it. */
function createPersonalFinanceCard(params: { rootModel: PfmRoot }) {
  params.rootModel.registerComponent("pfm-dashboard", "personal-finance-management");
  return Object.assign({}, params.rootModel, { overviewShown: componentAvailable("pfm-dashboard") });
}

export default component(createPersonalFinanceCard, template);
