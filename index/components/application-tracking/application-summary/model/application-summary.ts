/*
 * Builds three reads of one application, each sent with the same pair of ids as its params. They
 * set no `showMessage` option, so `get` keeps its default handling of failure messages.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  ApplicationDetailsReply,
  ApplicationProgressReply,
  ApplicationSummaryReply,
} from "../../../../../framework/js/wire/application-tracking";
import { TRACKING_PATHS } from "../../tracking-paths";

/**
 * Makes a new options object for each call, so no two requests share one.
 */
const at = (submissionId: string, applicationId: string) => ({ params: { submissionId, applicationId } });

/** The summary's reads of the opened application. */
export const applicationSummaryModel = {
  fetchApplicationSummary: (submissionId: string, applicationId: string) =>
    get<ApplicationSummaryReply>(TRACKING_PATHS.APPLICATION_SUMMARY, at(submissionId, applicationId)),
  fetchApplicationDetails: (submissionId: string, applicationId: string) =>
    get<ApplicationDetailsReply>(TRACKING_PATHS.APPLICATION, at(submissionId, applicationId)),
  // The reply's `overAllProgress` can be absent; the summary screen counts that as 0.
  fetchApplicationStages: (submissionId: string, applicationId: string) =>
    get<ApplicationProgressReply>(TRACKING_PATHS.APPLICATION_PROGRESS, at(submissionId, applicationId)),
};
