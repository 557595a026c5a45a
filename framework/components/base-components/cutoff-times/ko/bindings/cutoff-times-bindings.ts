/*
 * Shows the cut-off times for one transaction task code. The constructor maps the code to its
 * working window, fetches the rows of every product and turns the matching ones into pairs of
 * label and time.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type cutoffTexts from "../../../../../js/i18n/nls/cutoff-times";
import { classComponent } from "../../../../../js/view-model/component";
import { rowLabel, rowsOf, workingWindowTask } from "../../cutoff-times-rules";
import { fetchCutOffData } from "../../model/cutoff-times";
import template from "../template/cutoff-times.html?raw";
import "../../cutoff-times.css";

const texts = await loadBundle<typeof cutoffTexts>("trovL10nbase/i18n/nls/cutoff-times");

/** Parameters of `cutoff-times`: `rootModel`, the host; `taskCode`, read once. */
export interface CutoffTimesParams {
  rootModel?: object;
  taskCode?: string | ko.Observable<string | undefined>;
}

export class CutoffTimesViewModel {
  readonly texts = texts.workingWindow;
  readonly loaded = ko.observable(false);
  readonly lines = ko.observableArray<{ label: string; time: string }>([]);
  readonly depositOpening: boolean;

  constructor(params: CutoffTimesParams) {
    copyRootMembers(this, params.rootModel ?? {});
    const taskCode = ko.unwrap(params.taskCode) ?? "";
    // Tested on the code as given: after the mapping, TD_F_OTD, TD_F_RTD and TD_F_TTD all read
    // TD_F and could no longer be told apart.
    this.depositOpening = taskCode === "TD_F_OTD";
    const taskId = workingWindowTask(taskCode);
    fetchCutOffData().then(
      (reply) => {
        const names = texts.subcodetxn as Record<string, string>;
        // The lines are filled before `loaded` turns true, so a view that waits for it finds the
        // rows in place.
        this.lines(
          rowsOf(reply, taskId).map((row) => ({ label: rowLabel(row, names), time: row.existingCutOffTime })),
        );
        this.loaded(true);
      },
      // The block stays empty; the REST client has reported the failure.
      () => undefined,
    );
  }
}

export default classComponent(CutoffTimesViewModel, template);
