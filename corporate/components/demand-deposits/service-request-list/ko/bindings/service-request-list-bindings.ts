/*
 * Shows the service requests held in the root's partyData as table rows under a translated header.
 * The text bundle is awaited while the module loads, so createList can read its captions at once;
 * requestRow then words each row from the bundle's description and status tables.
 */
import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { ServiceRequest } from "../../../../../../framework/js/wire/debit-cards";
import type nlsRoot from "../../../../../js/i18n/nls/service-request-list";
import "../../../debit-cards.css";
import { requestRow } from "../../../service-request-rules";
import template from "../template/service-request-list.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/service-request-list");

type ListRoot = Pick<RootModel, RootModel.Formatting | "headerName" | "hideDetails" | "small"> & {
  partyData: ko.ObservableArray<ServiceRequest>;
};

function createList(params: { rootModel: ListRoot }) {
  const root = params.rootModel;
  root.headerName(nls.serviceRequest.header);
  const table = nls.serviceRequest;
  // Object.assign fills a fresh object with the root's members, so the names added here do not
  // land on the root itself.
  return Object.assign({}, root, {
    nls,
    componentName: "date-box",
    // Taken once: the list does not follow later reads of the tile.
    serviceRequests: root.partyData().map((request) => requestRow(request, table.description, table.status)),
    back() {
      root.hideDetails();
    },
  });
}

export default component(createList, template);
