/*
 * Shows the status changes of one application as read-only cards. The constructor first fetches
 * the state names, then the history, and historyCards joins the two into labelled rows. Success
 * and failure both end by setting loaded, and a failure also leaves a message.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { StatusChange } from "../../../../../../framework/js/wire/application-tracking";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type historyTexts from "../../../../../js/i18n/nls/application-status-history";
import { failureText } from "../../../tracking-failure";
import { statusText } from "../../../tracking-rules";
import type { TrackerRoot } from "../../../tracking-state";
import { statusHistoryModel as model } from "../../model/application-status-history";
import template from "../template/application-status-history.html?raw";

/**
 * Awaited at module level because historyCards, which stands outside the class, reads these texts
 * too.
 */
const resource = await loadBundle<typeof historyTexts>("trovL10n/i18n/nls/application-status-history");

/** One card of the history: its rows in the order shown, each only when the change has it. */
export interface HistoryCard {
  rows: { label: string; value: string }[];
}

/** The cards of a history: the state's name first, then remarks, who acted and the date. */
export function historyCards(
  changes: readonly StatusChange[],
  states: readonly EnumerationEntry[],
  helpers: { transformText(text: string): string; formatDate(value: string): string },
): HistoryCard[] {
  // Cards keep the order of the changes as received; nothing is sorted or merged.
  return changes.map((change) => {
    const state = statusText(states, change.currentStatus, resource.processing);
    // This row is always present, so no card is empty. A change with just a status and a date
    // gives two rows, state and then date.
    const rows = [{ label: resource.state, value: helpers.transformText(state) }];
    if (change.statusChangeRemarks)
      rows.push({ label: resource.remarks, value: helpers.transformText(change.statusChangeRemarks) });
    // The name of who acted is shown as received, while state and remarks pass through
    // transformText.
    if (change.statusChangedBy) rows.push({ label: resource.actedBy, value: change.statusChangedBy });
    if (change.statusUpdatedOn)
      rows.push({ label: resource.updatedOn, value: helpers.formatDate(change.statusUpdatedOn) });
    return { rows };
  });
}

/** The read-only list of an application's status changes. */
export class StatusHistoryViewModel {
  readonly resource = resource;
  readonly statusHistory = ko.observableArray<HistoryCard>([]);
  readonly applicationStateStringMap = ko.observableArray<EnumerationEntry>([]);
  readonly loaded = ko.observable(false);
  readonly failureMessage = ko.observable("");

  constructor(params: { rootModel: TrackerRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    root.headingText(resource.statusHistory);
    // The message is set before loaded, so it is already there when the view learns that loading
    // has ended.
    const failed = (failure: unknown) => {
      this.failureMessage(failureText(failure, resource.errorContacting));
      this.loaded(true);
    };
    // The requests run in sequence because the cards are built once and need the state names at
    // that moment.
    model
      .fetchApplicationStateStringMap()
      .then((reply) => {
        const states = reply.enumRepresentations?.[0]?.data ?? [];
        this.applicationStateStringMap(states);
        // Returning the inner promise lets the single catch below handle a failure of either
        // request, or an error while the cards are built.
        return model
          .fetchApplicationHistory(root.currentSubmissionId(), root.currentApplicationId())
          .then((history) => {
            // A reply without details gives an empty list and still counts as loaded.
            this.statusHistory(
              historyCards(history.statusUpdateDetails ?? [], states, {
                transformText: root.transformText,
                formatDate: (value) => root.formatDate(value),
              }),
            );
            this.loaded(true);
          });
      })
      .catch(failed);
  }

  /**
   * Looks the code up in the stored names, so before the first reply it works with an empty list.
   */
  readonly findApplicationStateValue = (code: string): string =>
    statusText(this.applicationStateStringMap(), code, resource.processing);
}

export default classComponent(StatusHistoryViewModel, template);
