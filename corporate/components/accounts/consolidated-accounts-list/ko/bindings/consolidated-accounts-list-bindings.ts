/*
 * Shows a product group's quick links by handing the shared link list view this group's model,
 * texts and opening rule. The view calls back for each link, and the kind of account a link names
 * is passed on through the host's ddaAccountType.
 */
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
import type root from "../../../../../js/i18n/nls/consolidated-accounts-list";
import { consolidatedListingModel } from "../../model/consolidated-accounts-list";
import "../../../../quick-links.css";
import frame from "../../../link-list.html?raw";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/consolidated-accounts-list");

type ListRoot = LinkHost & Pick<RootModel, "ddaAccountType" | "registerBaseComponent">;
interface ListParams {
  rootModel: ListRoot;
  type?: string;
}

/** A product group's links; a link may say which kind of current or savings account it opens on. */
function createConsolidatedAccountsList(params: ListParams) {
  const host = params.rootModel;
  const accountNumber = "";
  return linkListView(
    host,
    { nls, accountNumber },
    {
      model: consolidatedListingModel,
      texts: nls.quickLinks as LinkTexts,
      iconRule: "consolidated",
      type: params.type,
      // Worked out per link, with the same accountNumber that the view receives above.
      opening: (link) => accountLinkOpening(link, accountNumber, "typeAndTask"),
      // A link that names no kind writes null, so the kind set by an earlier link does not carry
      // over to this one.
      beforeOpen: (link) => host.ddaAccountType(link.ddaAccountType ?? null),
    },
  );
}

export default component((params: ListParams) => createConsolidatedAccountsList(params), frame);
