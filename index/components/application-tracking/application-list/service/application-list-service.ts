/*
 * Gathers the batch calls, the single reads and the local flow file that the list screen uses.
 * Calls that pass showMessage: false are those whose failure ApplicationListViewModel puts in its
 * own failureMessage, so the user does not see it twice.
 */
import { batch, get, localFile } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  ApplicationApplicantsReply,
  ProductGroupReply,
} from "../../../../../framework/js/wire/application-tracking";
import type { BatchRequest } from "../../../../../framework/js/wire/batch";
import type { ApplicantListReply } from "../../../../../framework/js/wire/origination";
import { BATCH_IDS, TRACKING_PATHS } from "../../tracking-paths";
import type { TrackerFlow } from "../../tracking-rules";

/** The list's server calls. The screen shows the messages of the reads it reports itself. */
export const applicationListService = {
  fetchSubmittedApplications: (body: BatchRequest) =>
    batch(TRACKING_PATHS.BATCH, body, { headers: { BATCH_ID: BATCH_IDS.submitted }, showMessage: false }),
  // The model also uses this function for the progress batch, so a change to the header or options
  // here affects both.
  fetchDraftApplications: (body: BatchRequest) =>
    batch(TRACKING_PATHS.BATCH, body, { headers: { BATCH_ID: BATCH_IDS.drafts } }),
  fetchProductClassName: (productGroupCode: string) =>
    get<ProductGroupReply>(TRACKING_PATHS.PRODUCT_GROUP, {
      params: { productGroupCode },
      showMessage: false,
    }),
  fetchApplicantDetails: (submissionId: string) =>
    get<ApplicantListReply>(TRACKING_PATHS.SUBMISSION_APPLICANTS, { params: { submissionId } }),
  fetchApplicationsDetails: (submissionId: string, applicationId: string) =>
    get<ApplicationApplicantsReply>(TRACKING_PATHS.APPLICATION_APPLICANTS, {
      params: { submissionId, applicationId },
    }),
  // The name comes from trackerFlowName and picks a flow definition under origination/flows, not a
  // server resource.
  fetchFlow: (name: string) => localFile<TrackerFlow>(`origination/flows/${name}`),
};
