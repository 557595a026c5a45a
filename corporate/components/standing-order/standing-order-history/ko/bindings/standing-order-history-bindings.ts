/*
 * Lists the customer's standing-order requests through the shared requestHistoryView. This side
 * supplies the texts, the query with the "SO" type, and the function that turns a reply into rows.
 * Both are passed as callbacks, so the shared view decides when to load and hands the reply on to
 * historyRows.
 */
import { requestHistoryView } from "../../../../../../framework/components/recurring/request-history";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/standing-order-history";
import "../../../standing-order.css";
import { historyRows } from "../../../standing-order-rules";
import { standingOrderHistoryModel as model } from "../../model/standing-order-history";
import template from "../template/standing-order-history.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/standing-order-history");
const texts = nls.standingOrder.details;

type HistoryRoot = Pick<RootModel, RootModel.Formatting | "headerName">;

/**
 * The root is narrowed to formatting and the header name, all that the shared view and the row
 * builder get from it.
 */
export default component(
  ({ rootModel }: { rootModel: HistoryRoot }) =>
    requestHistoryView(
      rootModel,
      nls,
      texts,
      () => model.fetchHistoryList("SO"),
      (reply) => historyRows(reply, texts, rootModel),
    ),
  template,
);
