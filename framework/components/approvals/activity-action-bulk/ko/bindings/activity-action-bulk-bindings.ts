/*
 * Deletes the ticked approvals on the server and opens the dashboard when a deletion went through.
 * The shared row selection supplies the ids and the flag that shows the bar, and the transaction
 * flow stands between the button and the requests.
 */
import type ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { TransactionFlow } from "../../../../base-components/journey/transaction-flow";
import { logTexts } from "../../../shared/log-core";
import { selectedIds, trackSelection } from "../../../shared/row-selection";
import "../../../shared/activity-action.css";
import { activityActionBulkModel as model } from "../../model/activity-action-bulk";
import template from "../template/activity-action-bulk.html?raw";

type BulkRoot = Pick<RootModel, "openDashBoard"> & { loadModule: ko.Observable<string> };

function createActivityActionBulk(params: { rootModel: BulkRoot }) {
  const rootModel = params.rootModel;
  const selection = trackSelection({ highlight: false });
  // Another module hides the bar, whatever the selection last set the flag to.
  const moduleWatch = rootModel.loadModule.subscribe(() => selection.toShow(false));
  // The deletion goes once: a second press while it is on its way sends nothing.
  const flow = new TransactionFlow();
  return Object.assign({}, rootModel, {
    labels: logTexts.labels,
    toShow: selection.toShow,
    /** One request per file; once all are answered the dashboard opens if any was deleted. */
    deleteData: (): void => {
      void flow.send(() =>
        Promise.allSettled(
          selectedIds().map((id) => model.respondApprovalRequest(id, "deleted by initiator")),
        ).then((outcomes) => {
          // allSettled does not reject, so one refusal leaves the rest standing: of three ids with
          // one refused, the dashboard opens. With no ids there are no outcomes, some answers
          // false and the screen stays.
          if (outcomes.some((outcome) => outcome.status === "fulfilled")) rootModel.openDashBoard();
        }),
      );
    },
    dispose: (): void => {
      selection.dispose();
      moduleWatch.dispose();
      flow.dispose();
    },
  });
}

export default component(createActivityActionBulk, template);
