/*
 * Both reads go through `get` and hand its promise back unchanged, keeping nothing between calls.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ApplicationHistoryReply } from "../../../../../framework/js/wire/application-tracking";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { TRACKING_PATHS } from "../../tracking-paths";

/** The status history's reads; the screen shows their failures itself. */
export const statusHistoryModel = {
  fetchApplicationStateStringMap: () =>
    get<EnumerationReply>(TRACKING_PATHS.APPLICATION_STATE, { showMessage: false }),
  // Both ids go along as params, since the history asked for belongs to one application within one
  // submission.
  fetchApplicationHistory: (submissionId: string, applicationId: string) =>
    get<ApplicationHistoryReply>(TRACKING_PATHS.APPLICATION_HISTORY, {
      params: { submissionId, applicationId },
      showMessage: false,
    }),
};
