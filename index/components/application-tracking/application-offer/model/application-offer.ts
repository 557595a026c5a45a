import { download, get, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ApplicationHistoryReply } from "../../../../../framework/js/wire/application-tracking";
import type { OfferDecision, OfferDocumentsReply } from "../../../../../framework/js/wire/tracking-offers";
import { DASHBOARD_PATHS, OFFER_PATHS, TRACKING_PATHS } from "../../tracking-paths";

/** The offer's documents, the history that tells a rejection, the download and the decision. */
export const applicationOfferModel = {
  fetchOfferDocuments: (submissionId: string, applicationId: string) =>
    get<OfferDocumentsReply>(OFFER_PATHS.OFFER_DOCUMENTS, { params: { submissionId, applicationId } }),
  fetchApplicationHistory: (submissionId: string, applicationId: string) =>
    get<ApplicationHistoryReply>(TRACKING_PATHS.APPLICATION_HISTORY, {
      params: { submissionId, applicationId },
    }),
  /** The phone's file opener saves and shows the document. */
  fetchDocumentsByteArray: (documentUrl: string, ownerId: string) =>
    download(DASHBOARD_PATHS.MEDIA_CONTENT, { params: { documentUrl, mediaType: "media", ownerId } }),
  /** The screen shows a refusal in its own dialog, so the client shows none. */
  sendOfferStatus: (submissionId: string, applicationId: string, decision: OfferDecision) =>
    put<object | undefined>(OFFER_PATHS.OFFER_DECISION, {
      params: { submissionId, applicationId, decision },
      showMessage: false,
    }),
};
