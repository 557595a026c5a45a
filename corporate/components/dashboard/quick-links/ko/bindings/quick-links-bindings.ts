/*
 * Shows the quick links of the corporate dashboard through the shared link list view. This module
 * supplies the link model, the texts and the rule that decides how a link opens. That rule takes
 * into account the account chosen on the host, if the host offers such a choice.
 */
import type ko from "knockout";
import {
  dashboardLinkOpening,
  type LinkTexts,
} from "../../../../../../framework/components/base-components/shared/quick-link-rules";
import {
  type LinkHost,
  linkListView,
} from "../../../../../../framework/components/base-components/shared/quick-links-view";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountSummary } from "../../../../../../framework/js/wire/accounts";
import { quickLinksModel } from "../../model/quick-links";
import "../../../../quick-links.css";
import "../../../dashboard-widgets.css";
import frame from "../template/quick-links.html?raw";

const nls = await loadBundle<{ widgetHeading: string; quickLinks: LinkTexts }>(
  "trovL10n/i18n/nls/quick-links",
);

/** A host that lets the user choose an account hands it to the links. */
type LinksRoot = LinkHost &
  Pick<RootModel, "registerBaseComponent"> & {
    /**
     * Optional, since not every host has an account chooser; its value may also be undefined
     * before a choice is made.
     */
    additionalDetails?: ko.Observable<{ account?: AccountSummary } | undefined>;
  };
interface LinksParams {
  rootModel: LinksRoot;
  type?: string;
}

/** The dashboard's links of the current module, checked against the host's chosen account. */
function createDashboardQuickLinks(params: LinksParams) {
  const host = params.rootModel;
  return linkListView(
    host,
    { nls },
    {
      model: quickLinksModel,
      texts: nls.quickLinks,
      iconRule: "dashboard",
      type: params.type,
      // Reads the observable each time the rule runs, so it sees the account chosen at that
      // moment. A host without the observable, or without a choice, passes undefined as the
      // account.
      opening: (link) => dashboardLinkOpening(link, host.additionalDetails?.()?.account),
    },
  );
}

export default component(createDashboardQuickLinks, frame);
