/*
 * Lists the modules whose alerts can be subscribed to, one card per module of a local file. The
 * view model is returned at once with an empty list, and the cards appear when the file has been
 * read and moduleCard has shaped its entries.
 */
import ko from "knockout";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import "../../../alerts.css";
import { moduleCard } from "../../../card-rules";
import {
  subscriptionDashboardModel as model,
  type SubscriptionModule,
} from "../../model/subscription-dashboard";
import template from "../template/subscription-dashboard.html?raw";

type DashboardRoot = Pick<RootModel, RootModel.Registry>;

function createSubscriptionDashboard(params: { rootModel: DashboardRoot }) {
  const root = params.rootModel;
  // Both card components are registered before the view model is returned, so their names are
  // known when its template is bound.
  root.registerBaseComponent("action-card", "base-components");
  root.registerComponent("alert-action-card", "alerts");
  const modules = ko.observableArray<ReturnType<typeof moduleCard>>([]);
  // A file that cannot be read shows no card and no message.
  model.fetchModules().then(
    (content) => modules.push(...(content.modules ?? []).map((m: SubscriptionModule) => moduleCard(m))),
    () => undefined,
  );
  return Object.assign({}, root, { modules });
}

export default component(createSubscriptionDashboard, template);
