/*
 * Reads flow descriptions from local files and submission and offer data from the service, handing
 * back what the data layer returns with no caching or error handling here.
 */
import { get, localFile } from "../../../../../framework/js/base-models/rest/data-layer";
import type { SelectedOfferReply, SubmissionSummary } from "../../../../../framework/js/wire/origination";
import type { OfferDetailReply } from "../../../../../framework/js/wire/product-offers";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import type { CoApplicantFlow, FlowDescription } from "../product-rules";

/** The flow driver's reads: the local flow files, the resumed submission, its offer. */
export const productModel = {
  // `name` goes into the path unchanged, so it must be a finished flow name such as
  // `loans-automobile`; `flowName` can give undefined, which callers have to rule out first.
  fetchProductFlow: (name: string) => localFile<FlowDescription>(`origination/flows/${name}`),
  fetchAdditionalFlow: () => localFile<CoApplicantFlow>("origination/flows/co-app"),
  fetchProductSummary: (submissionId: string) =>
    get<SubmissionSummary>(SERVICE_URL.URL.PRODUCT_SUMMARY, { params: { submissionId } }),
  fetchAssociatedOfferDetails: (submissionId: string, productGroupSerialNumber: string) =>
    get<SelectedOfferReply>(SERVICE_URL.URL.CREATE_OFFERS, {
      params: { submissionId, productGroupSerialNumber },
    }),
  fetchOfferDetails: (offerId: string, productType: string) =>
    get<OfferDetailReply>(SERVICE_URL.URL.READ_OFFER_DETAILS, { params: { offerId, productType } }),
};
