/*
 * Reads the service requests once, when the tile is created, and keeps them in `partyData`, whose
 * length becomes the count. The count is zero until the reply comes and stays zero if the read
 * fails. The kept requests are handed to the list screen, so opening it passes on what was read
 * here.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { ServiceRequest } from "../../../../../../framework/js/wire/debit-cards";
import type nlsRoot from "../../../../../js/i18n/nls/demand-deposit-service-request";
import { serviceRequestModel as model } from "../../model/demand-deposit-service-request";
import template from "../template/demand-deposit-service-request.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/demand-deposit-service-request");

type TileRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting>;

/** The count tile of the pending service requests; it opens their list while there are any. */
function createTile(params: { rootModel: TileRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("object-card", "base-components");
  root.registerBaseComponent("date-box", "base-components");
  root.registerComponent("service-request-list", "demand-deposits");
  const count = ko.observable(0);
  const view = Object.assign({}, root, {
    partyData: ko.observableArray<ServiceRequest>([]),
    count,
    cardData: nls.serviceRequest.card,
    image: "demand-deposits/service-requests.svg",
    // The object card takes its count once: it is drawn anew for every count.
    counts: ko.pureComputed(() => [count()]),
    // Takes the count that was drawn: 3 gives a handler, 0 gives undefined and so nothing to
    // click. The requests are looked up at the click, not when the handler is made.
    clickHandlerFor: (shown: number) =>
      shown > 0 ? () => root.showDetails("service-request-list", view.partyData(), view) : undefined,
  });
  model.fetchAccountInfo().then(
    (reply) => {
      // Filled before `count`, so a tile redrawn for the new count finds its requests in place. A
      // reply without `list` counts as empty.
      view.partyData(reply.list ?? []);
      count(view.partyData().length);
    },
    () => undefined,
  );
  return view;
}

export default component(createTile, template);
