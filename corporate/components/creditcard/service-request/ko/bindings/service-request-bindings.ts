/*
 * Counts the card requests once when the tile is built and keeps both the count and the list in
 * observables for the template. Opening the list screen hands over the records already read,
 * together with this view, so the two screens work from one reading. The loaded flag goes up after
 * success and after failure alike; the failed flag tells the two apart when the error still needs
 * words of the tile's own.
 */
import ko from "knockout";
import { openOwnScreen } from "../../../../../../framework/components/base-components/shared/own-module-screen";
import { readFailureUnshown } from "../../../../../../framework/js/base-models/rest/data-layer";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { ServiceRequest } from "../../../../../../framework/js/wire/debit-cards";
import type nlsRoot from "../../../../../js/i18n/nls/service-request";
import { serviceRequestModel as model } from "../../model/service-request";
import template from "../template/service-request.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/service-request");

type TileRoot = Pick<RootModel, RootModel.Registry | "showDetails">;

const LIST = { name: "service-request-list", module: "creditcard" };

/** The number of the user's pending card requests, leading to their list; inert at none. */
function createServiceRequest(params: { rootModel: TileRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("object-card", "base-components");
  root.registerBaseComponent("date-box", "base-components");
  const texts = nls.serviceRequest;
  const view = Object.assign({}, root, {
    count: ko.observable(0),
    serviceRequests: ko.observableArray<ServiceRequest>([]),
    loaded: ko.observable(false),
    /** The read failed without a message of the server's, which would have been shown already. */
    failed: ko.observable(false),
    failedText: texts.readFailed,
    cardData: { title: texts.card_title, description: texts.card_description, linkText: texts.card_viewall },
    image: "cards/service-requests.svg",
    // A zero count covers the time before the reply, an empty reply and a failed read, so the list
    // does not open in those cases.
    openList() {
      if (view.count() > 0) openOwnScreen(root, LIST, view.serviceRequests(), view);
    },
  });
  // Both handlers set the loaded flag last, so what depends on it finds the count or the failure
  // already in place.
  model.fetchServiceRequest().then(
    (reply) => {
      // A reply without a list counts none.
      const list = reply.list ?? [];
      view.serviceRequests(list);
      view.count(list.length);
      view.loaded(true);
    },
    (failure: unknown) => {
      view.failed(readFailureUnshown(failure));
      view.loaded(true);
    },
  );
  return view;
}

export default component(createServiceRequest, template);
