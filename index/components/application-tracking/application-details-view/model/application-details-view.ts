import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ApplicationFormReply } from "../../../../../framework/js/wire/application-tracking";
import { DASHBOARD_PATHS } from "../../tracking-paths";

/** The details view's reads: the complete application form and its file. */
export const detailsViewModel = {
  fetchApplicationForm: (submissionId: string, applicationId: string) =>
    get<ApplicationFormReply>(DASHBOARD_PATHS.APPLICATION_FORM, { params: { submissionId, applicationId } }),
  /** The phone's file opener saves and shows the document. */
  fetchDocumentsByteArray: (documentUrl: string, ownerId: string) =>
    download(DASHBOARD_PATHS.MEDIA_CONTENT, { params: { documentUrl, mediaType: "media", ownerId } }),
};
