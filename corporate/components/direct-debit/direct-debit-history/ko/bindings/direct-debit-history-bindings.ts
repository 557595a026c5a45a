/*
 * Shows the history of direct debit requests through the shared requestHistoryView. Two callbacks
 * adapt it: one asks for the "DD" list, the other turns the reply into table rows with
 * ddHistoryRows.
 */
import { requestHistoryView } from "../../../../../../framework/components/recurring/request-history";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/direct-debit-history";
import "../../../../standing-order/standing-order.css";
import { ddHistoryRows } from "../../../direct-debit-rules";
import { directDebitHistoryModel as model } from "../../model/direct-debit-history";
import template from "../template/direct-debit-history.html?raw";

/**
 * Narrowed to the ddhistory section. Its details part goes both to the view and to the row
 * builder, so the two share their wording.
 */
const nls = (await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/direct-debit-history")).ddhistory;
const texts = nls.details;

type HistoryRoot = Pick<RootModel, RootModel.Formatting | "headerName">;

export default component(
  ({ rootModel }: { rootModel: HistoryRoot }) =>
    requestHistoryView(
      rootModel,
      nls,
      texts,
      () => model.fetchHistoryList("DD"),
      (reply) => ddHistoryRows(reply, texts, rootModel),
    ),
  template,
);
