/*
 * Reads the payment cut-off times and shows them as one panel per task. The constructor registers
 * the components the template needs and starts the read; the reply is grouped by task, and each
 * group becomes a panel with its title, headings and labelled times. The panels and the loaded
 * flag are observables, so the page fills in when the reply comes.
 */
import ko from "knockout";
import { rowLabel } from "../../../../../../framework/components/base-components/cutoff-times/cutoff-times-rules";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccordionSection } from "../../../../../../framework/toolkit/accordion/accordion";
import type root from "../../../../../js/i18n/nls/view-cutoff-times";
import { viewCutoffTimesModel as model } from "../../model/view-cutoff-times";
import { groupCutoffs, plainTime } from "../../view-cutoff-times-rules";
import template from "../template/view-cutoff-times.html?raw";
import "../../../../../../framework/components/base-components/cutoff-times/cutoff-times.css";
import "../../view-cutoff-times.css";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/view-cutoff-times");

type CutoffRoot = Pick<RootModel, "headerName" | "hideDetails" | "registerBaseComponent">;

/** One task's panel: its element id, title and the rows kept for it. */
export interface CutoffPanel {
  /**
   * Built from the task id, for example cutoff_SE, so the panels of one page do not clash.
   */
  elementId: string;
  sections: AccordionSection[];
  /** The column headings, read inside the panel's own context. */
  orderType: string;
  cutoffTime: string;
  lines: { label: string; time: string }[];
}

export class ViewCutoffTimesViewModel {
  readonly nls = nls;
  readonly taskCutoffMap = ko.observableArray<CutoffPanel>([]);
  readonly isCutOffLoaded = ko.observable(false);
  private readonly root: CutoffRoot;

  constructor(params: { rootModel: CutoffRoot }) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    this.root.headerName(nls.header);
    this.root.registerBaseComponent("cutoff-times", "base-components");
    this.root.registerBaseComponent("page-section", "base-components");
    // The arrow function is a class field, set before the constructor body runs, so it can be
    // called here.
    this.getCutOffTimes();
  }

  /**
   * Replaces the whole panel list on success. On failure the list and the flag keep their values,
   * so after a failed first read there are no panels and the flag stays false.
   */
  readonly getCutOffTimes = (): void => {
    const names = nls.cutoff.subcodetxn as Record<string, string>;
    const tasks = nls.tasks as Record<string, string>;
    model.fetchCutOffData().then(
      (reply) => {
        // The map iterates in insertion order, so panels follow the first appearance of their task
        // in the reply.
        this.taskCutoffMap(
          [...groupCutoffs(reply)].map(([taskId, rows]) => ({
            elementId: `cutoff_${taskId}`,
            orderType: nls.cutoff.workingWindow.oraderType,
            cutoffTime: nls.cutoff.workingWindow.cutoffTime,
            // A task the bank has not named shows no title; its code still names the toggle.
            sections: [{ id: "cutoff", title: tasks[taskId] ?? "", label: taskId }],
            lines: rows.map((row) => ({
              label: rowLabel(row, names),
              time: plainTime(row.existingCutOffTime),
            })),
          })),
        );
        // Raised once the panels are in place.
        this.isCutOffLoaded(true);
      },
      // No panels: the REST client has shown the server's message.
      () => undefined,
    );
  };

  readonly goback = (): void => history.back();
  readonly cancel = (): void => this.root.hideDetails();
}

export default classComponent(ViewCutoffTimesViewModel, template);
