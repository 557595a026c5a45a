/*
 * Gives the requirements stage one function per server call, each pairing a path with a reply type
 * and returning the data layer's result unchanged, so failures are left to the caller. Object
 * bodies are turned into JSON here, while identifiers travel as request parameters.
 */
import { batch, get, post, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BatchRequest } from "../../../../../framework/js/wire/batch";
import type {
  AllowedCurrenciesReply,
  ApplicantLinkReply,
  ApplicantLinkRequest,
  InterestFrequenciesReply,
  RequirementValidationReply,
  SubmissionReply,
  SubmissionRequest,
} from "../../../../../framework/js/wire/origination";
import type { OfferDetailReply } from "../../../../../framework/js/wire/product-offers";
import { SERVICE_URL } from "../../../../js/pages/service-url";

const paths = SERVICE_URL.URL;
const json = (body: unknown) => JSON.stringify(body);

/** What the interest payouts of a deposit are read for. */
export interface FrequencyQuery {
  /**
   * May be "" when the caller has no submission id yet.
   */
  submissionId: string;
  currency: string;
  amount: string;
  months: string;
  years: string;
  offerID: string;
  productCode: string;
  productGroupSerialNumber: string;
}

/** The requirements stage's server calls. */
export const requirementsModel = {
  createSubmission: (body: SubmissionRequest) =>
    post<SubmissionReply>(paths.CREATE_SUBMISSION, { data: json(body) }),
  getAllowedCurrencies: (productGroupId: string) =>
    get<AllowedCurrenciesReply>(paths.GET_OFFER_CURRENCY, { params: { productGroupId } }),
  // The spread makes the query a plain parameter object, so the member names of FrequencyQuery are
  // the parameter names sent.
  fetchFrequencyList: (query: FrequencyQuery) =>
    get<InterestFrequenciesReply>(paths.FETCH_ALLOWED_FREQUENCY, { params: { ...query } }),
  fireBatch: (body: BatchRequest) => batch("batch/", body, { headers: { BATCH_ID: "2653" } }),
  // Serves the main applicant and the co-applicant alike; applicantRelationshipType in the body
  // tells them apart.
  updateApplicant: (submissionId: string, body: ApplicantLinkRequest) =>
    post<ApplicantLinkReply>(paths.CREATE_APPLICANT, { data: json(body), params: { submissionId } }),
  // The record arrives as JSON text already, so it skips json(); a second pass would send it as
  // one quoted string.
  submitRequirements: (path: string, submissionId: string, record: string) =>
    put<RequirementValidationReply>(path, { data: record, params: { submissionId } }),
  associateOffer: (submissionId: string, productGroupSerialNumber: string, offerId: string) =>
    post<unknown>(paths.CREATE_OFFERS, {
      data: json({ offerId }),
      params: { submissionId, productGroupSerialNumber },
    }),
  fetchOfferDetails: (offerId: string, productType: string) =>
    get<OfferDetailReply>(paths.READ_OFFER_DETAILS, { params: { offerId, productType } }),
  // The params carry the same names as the placeholders in the path, so both must be renamed
  // together. The preference is text and is sent as it is.
  getApplicantId: (submissionId: string, partyId: string, preference: string) =>
    post<unknown>("submissions/{submissionId}/coApplicants/{partyId}/verificationCode", {
      data: preference,
      params: { submissionId, partyId },
    }),
};
