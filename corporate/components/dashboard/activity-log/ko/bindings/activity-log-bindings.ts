/*
 * Sets up the shared log host for the dashboard's activity log, with the view chosen from the
 * user's dashboard role. The host does the work; this code supplies the settings and texts and
 * reuses the host's template.
 */
import {
  createLogHost,
  type LogHostRoot,
} from "../../../../../../framework/components/base-components/shared/log-host";
import template from "../../../../../../framework/components/base-components/shared/log-host.html?raw";
import {
  ALL_LISTS,
  activityView,
} from "../../../../../../framework/components/base-components/shared/log-host-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type generic from "../../../../../../framework/js/i18n/nls/generic";
import { component } from "../../../../../../framework/js/view-model/component";

const nls = await loadBundle<typeof generic>("trovL10nbase/i18n/nls/generic");

/**
 * Data other than undefined, null included, turns the widget option on. A root without a dashboard
 * role passes undefined on to the choice of view.
 */
function createActivityLog(params: { rootModel: LogHostRoot; data?: unknown }) {
  const rootModel = params.rootModel;
  return createLogHost(
    rootModel,
    {
      log: { name: "transactions-log", framework: false },
      lists: ALL_LISTS,
      tabPrefix: "",
      view: activityView(rootModel.dashboardRole?.() ?? undefined),
      takesOver: true,
      withTransactionType: true,
      detail: "transaction-detail",
      texts: nls.common,
    },
    { widget: params.data !== undefined },
  );
}

export default component(
  (params: { rootModel: LogHostRoot; data?: unknown }) => createActivityLog(params),
  template,
);
