/*
 * Builds a print bar that downloads the receipts of the selected rows. The copy argument tells its
 * two uses apart, and the component exported here passes "framework".
 */
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { logTexts } from "../../../shared/log-core";
import { selectedIds, trackSelection } from "../../../shared/row-selection";
import "../../../shared/activity-action.css";
import { activityActionModel as model } from "../../../activity-action/model/activity-action";
import template from "../template/activity-action-retail.html?raw";

type RetailRoot = Pick<RootModel, "isPaymentHistory" | "small">;

/** The print bar; this copy never sends the history flag and marks no rows. */
export function createPrintBar(rootModel: RetailRoot, copy: "feature" | "framework") {
  // Rows are highlighted only for the "feature" copy on a root that is not small; the size is read
  // once, as the bar is built.
  const selection = trackSelection({ highlight: copy === "feature" && !rootModel.small() });
  // Also read once, so a later change of the root's flag does not reach printData.
  const paymentHistory = copy === "feature" && Boolean(rootModel.isPaymentHistory());
  return Object.assign({}, rootModel, {
    labels: logTexts.labels,
    toShow: selection.toShow,
    printData: (): void => model.downloadEreceipt(selectedIds(), paymentHistory),
    dispose: selection.dispose,
  });
}

export default component(
  (params: { rootModel: RetailRoot }) => createPrintBar(params.rootModel, "framework"),
  template,
);
