/*
 * Sets up the overview whose panels are goals, budgets and the spend summary. It registers the
 * panels, writes the header when it stands alone, and asks the server to persist the host
 * transactions. The returned view spreads the root first, so its own `dashboard: true` replaces
 * whatever the root had.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/pfm-dashboard";
import "../../../../../../framework/components/personal-finance/personal-finance.css";
import { pfmDashboardModel as model } from "../../model/pfm-dashboard";
import template from "../template/pfm-dashboard.html?raw";

const resource = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/pfm-dashboard");

type PfmDashboardRoot = Pick<RootModel, "registerComponent"> &
  Partial<Pick<RootModel, RootModel.Header | "dashboard">>;

function createPfmDashboard(params: { rootModel: PfmDashboardRoot }) {
  const root = params.rootModel;
  // Turns true only when the post succeeds. A failure is swallowed and leaves it false, so what
  // waits for it may wait for good.
  const hostTransactionsPersistedLocally = ko.observable(false);
  root.registerComponent("list-goal", "goals");
  root.registerComponent("list-budget", "personal-finance-management");
  root.registerComponent("spend-summary", "personal-finance-management");

  // Inside the accounts dashboard the header belongs to that dashboard.
  if (!ko.unwrap(root.dashboard)) {
    root.headerCaption?.(resource.subtitle);
    root.headerName?.(resource.title);
  }

  // Not awaited: the view is returned at once and the flag follows later.
  model.persistHostTransactionsLocally().then(
    () => hostTransactionsPersistedLocally(true),
    () => undefined,
  );

  // The panels see a plain flag: they are panels of this overview, never screens of their own.
  return { ...root, dashboard: true, resource, hostTransactionsPersistedLocally };
}

export default component(createPfmDashboard, template);
