/*
 * Frames the offer page: it makes the application-offer component known to the root and gives the
 * user a way back to the tracker. It reads no offer data itself.
 */
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type offerTexts from "../../../../../js/i18n/nls/application-offer";
import { trackerAddress } from "../../../dashboard-rules";
import type { TrackerRoot } from "../../../tracking-state";
import template from "../template/application-offer-container.html?raw";

const resource = await loadBundle<typeof offerTexts>("trovL10n/i18n/nls/application-offer");

/** The page of the dashboard's offer action: the offer, and the ways back. */
export class ApplicationOfferContainerViewModel {
  readonly resource = resource;
  readonly hostsOffer = true;

  constructor(params: { rootModel: TrackerRoot }) {
    copyRootMembers(this, params.rootModel);
    // Done in the constructor, which Knockout runs before it binds the component's template.
    params.rootModel.registerComponent("application-offer", "application-tracking");
  }

  readonly returnToTracker = (): void => {
    // Leaves by loading a page, not by switching module; the address is worked out from the
    // current path.
    window.location.assign(trackerAddress(window.location.pathname));
  };
}

export default classComponent(ApplicationOfferContainerViewModel, template);
