/*
 * Four of these reads go to the server through `get`, and the flow comes from a file through
 * `localFile`. Each returns its promise as it is, so unwrapping the reply and handling a failure
 * are left to the caller.
 */
import { get, localFile } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  ApplicationProgressReply,
  SubmissionListReply,
} from "../../../../../framework/js/wire/application-tracking";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { TRACKING_PATHS } from "../../tracking-paths";
import type { TrackerFlow } from "../../tracking-rules";

/** The shell's reads: the submissions, the two status lists, an application's progress, a flow. */
export const trackingBaseModel = {
  fetchSubmissionIdList: () => get<SubmissionListReply>(TRACKING_PATHS.SUBMISSIONS),
  fetchApplicationStatusStringMap: () => get<EnumerationReply>(TRACKING_PATHS.APPLICATION_STATUS),
  fetchSubmissionStatusStringMap: () => get<EnumerationReply>(TRACKING_PATHS.SUBMISSION_STATUS),
  fetchApplicationStages: (submissionId: string, applicationId: string) =>
    get<ApplicationProgressReply>(TRACKING_PATHS.APPLICATION_PROGRESS, {
      params: { submissionId, applicationId },
    }),
  // The name is appended as given, with no extension added: `"abc"` asks for
  // `origination/flows/abc`.
  fetchFlow: (name: string) => localFile<TrackerFlow>(`origination/flows/${name}`),
};
