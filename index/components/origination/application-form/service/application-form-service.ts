/*
 * Gathers the stage's REST calls, each returning the data layer's promise. Ids travel mostly as
 * query parameters, and applicationFormModel spreads the object, so a method added here also
 * appears on the model.
 */
import { get, post, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  ApplicantListReply,
  ApplicantSaveReply,
  EmploymentValidationReply,
} from "../../../../../framework/js/wire/origination";
import type { UserProfile } from "../../../../../framework/js/wire/session";
import { SERVICE_URL } from "../../../../js/pages/service-url";

const paths = SERVICE_URL.URL;

/** The application-form stage's server calls, one instance for the page. */
export const applicationFormService = {
  // The id is encoded because it forms a path segment: "A/1" is sent as "A%2F1" instead of
  // splitting the path. The view model calls the method by this exact spelling.
  fetchpplicantList: (submissionId: string) =>
    get<ApplicantListReply>(`submissions/${encodeURIComponent(submissionId)}/applicants`),
  validateEmployment: (submissionId: string, applicantId: string) =>
    get<EmploymentValidationReply>(paths.VALIDATE_EMPLOYMENTS, { params: { submissionId, applicantId } }),
  // Sends the relationship and party type as fixed values; the submission id goes in the
  // parameters, not in the body.
  createApplicant: (submissionId: string, facilityId: string, productGroupSerialNumber: string) =>
    post<ApplicantSaveReply>(paths.CREATE_APPLICANT, {
      data: JSON.stringify({
        facilityId,
        productGroupSerialNumber,
        applicantRelationshipType: "APPLICANT",
        partyType: "IND",
      }),
      params: { submissionId },
    }),
  fetchUserType: () => get<{ userProfile?: UserProfile }>("me", { showMessage: false }),
  getAccConfig: (submissionId: string, applicantId: string) =>
    get<unknown>(paths.GET_ACC_CONFIG, { params: { submissionId, applicantId } }),
  // The body must already be serialised JSON, as it is passed on unchanged.
  postAccConfigReq: (submissionId: string, applicantId: string, body: string) =>
    post<unknown>(paths.POST_ACC_CONFIG_REQ, { data: body, params: { submissionId, applicantId } }),
  // Sends an empty JSON object, so the two ids are the values a caller supplies.
  putAccConfig: (submissionId: string, applicantId: string) =>
    put<unknown>(paths.PUT_ACC_CONFIG, { data: "{}", params: { submissionId, applicantId } }),
  fetchOccupationDetails: (submissionId: string, applicantId: string) =>
    get<unknown>(paths.GET_OCCUPATION_DETAILS, { params: { submissionId, applicantId } }),
};
