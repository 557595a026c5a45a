/*
 * Turns the card requests found on the root into table rows and columns, and puts the heading in
 * the screen header. The rows are worked out once, when the view is built, from whatever the root
 * holds at that moment; nothing is fetched here, and a later change of the root's list does not
 * reach the table.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { ServiceRequest } from "../../../../../../framework/js/wire/debit-cards";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/service-request";
import { type RequestRow, requestRows } from "../../../card-request-rules";
import template from "../template/service-request-list.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/service-request");

type ListRoot = Pick<RootModel, "headerName" | "formatDate" | "small"> & {
  /**
   * May be a plain array, an observable or missing; a missing one is read as an empty list.
   */
  serviceRequests?: ko.MaybeObservable<ServiceRequest[]>;
};

/** The pending card requests the tile read, newest first, ten a page. */
function createServiceRequestList(params: { rootModel: ListRoot }) {
  const root = params.rootModel;
  const texts = nls.serviceRequest;
  root.headerName(texts.cardHeading);
  const small = ko.unwrap(root.small) === true;
  const rows = requestRows(ko.unwrap(root.serviceRequests) ?? [], nls.requestTypes, nls.statuses, small);
  const columns: TableColumn[] = [
    {
      id: "creationDate",
      header: texts.date,
      // The cast relies on the table being given the rows built above.
      text: (row) => root.formatDate((row as unknown as RequestRow).creationDate),
    },
    { id: "description", header: texts.description },
    { id: "reference", header: texts.refNo },
    { id: "status", header: texts.status },
  ];
  return Object.assign({}, root, { texts, rows, columns, showList: ko.observable(true) });
}

export default component(createServiceRequestList, template);
