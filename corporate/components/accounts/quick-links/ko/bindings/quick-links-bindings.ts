import {
  accountLinkOpening,
  type LinkTexts,
} from "../../../../../../framework/components/base-components/shared/quick-link-rules";
import {
  type LinkHost,
  linkListView,
} from "../../../../../../framework/components/base-components/shared/quick-links-view";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import { quickLinksRetailModel } from "../../model/quick-links";
import "../../../../quick-links.css";
import frame from "../../../link-list.html?raw";

const nls = await loadBundle<{ widgetHeading: string; quickLinks: LinkTexts }>(
  "trovL10n/i18n/nls/quick-links",
);

type LinksRoot = LinkHost & Pick<RootModel, "registerBaseComponent">;
interface LinksParams {
  rootModel: LinksRoot;
  type?: string;
}

/** A module's links on the payments card. */
function createAccountQuickLinks(params: LinksParams) {
  const accountNumber = "";
  return linkListView(
    params.rootModel,
    { nls, accountNumber },
    {
      model: quickLinksRetailModel,
      texts: nls.quickLinks,
      iconRule: "accounts",
      type: params.type,
      opening: (link) => accountLinkOpening(link, accountNumber, "action"),
    },
  );
}

export default component(createAccountQuickLinks, frame);
