/*
 * Gathers the server calls of the review in one stateless object. Each method picks a path, passes
 * its arguments as named params and returns what the data layer gives, so replies are neither
 * cached nor reshaped here.
 */
import { download, get, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  SubmitApplicationReply,
  SubmittedApplicationsReply,
  SubmittedSummaryReply,
} from "../../../../../framework/js/wire/application-submission";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { SelectedOfferReply } from "../../../../../framework/js/wire/origination";
import { SERVICE_URL } from "../../../../js/pages/service-url";

const paths = SERVICE_URL.URL;

/** The review's calls: the final submit, the lists it names codes by, and what it reads back. */
export const reviewService = {
  submitApplication: (submissionId: string): Promise<SubmitApplicationReply> =>
    put<SubmitApplicationReply>(paths.CREATE_APPLICATION, { params: { submissionId } }),
  // Returns nothing, so a caller cannot wait for the download or learn its result from here.
  fetchDocumentsByteArray: (documentUrl: string, ownerId: string): void =>
    download(paths.FETCH_MEDIA_CONTENT, { params: { documentUrl, mediaType: "media", ownerId } }),
  fetchCountryList: (): Promise<EnumerationReply> => get<EnumerationReply>(paths.COUNTRY),
  fetchStates: (country: string): Promise<EnumerationReply> =>
    get<EnumerationReply>("enumerations/country/{country}/state", { params: { country } }),
  getApplications: (submissionId: string): Promise<SubmittedApplicationsReply> =>
    get<SubmittedApplicationsReply>("submissions/{submissionId}/applications", { params: { submissionId } }),
  // The param is spelled the same in the path and in params; rename both together, or the
  // placeholder has no matching value.
  getAccountId: (submissionId: string, applicactionId: string): Promise<SubmittedSummaryReply> =>
    get<SubmittedSummaryReply>("submissions/{submissionId}/applications/{applicactionId}/summary", {
      params: { submissionId, applicactionId },
    }),
  // Reads with a get, although the path constant is named for creating offers.
  getSelectedOffer: (submissionId: string, productGroupSerialNumber: string): Promise<SelectedOfferReply> =>
    get<SelectedOfferReply>(paths.CREATE_OFFERS, { params: { submissionId, productGroupSerialNumber } }),
};
