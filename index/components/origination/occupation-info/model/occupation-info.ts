/*
 * Gathers the REST calls of the employment section, each returning a promise of its typed reply.
 * The section ids travel as request parameters, and a save takes a body the caller has already
 * serialised.
 */
import type { SectionIds } from "../../../../../framework/components/base-components/shared/section-machine";
import { get, post, remove } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  EmploymentProfile,
  EmploymentsReply,
  EmploymentTypesReply,
} from "../../../../../framework/js/wire/applicant-finances";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { newEmploymentRecord } from "../occupation-rules";

const paths = SERVICE_URL.URL;

/** The employment section's calls: the types, the stored list, its whole save and each delete. */
export const occupationInfoModel = {
  // Wraps one record in the same employmentDTOs shape a save sends. Without an existing employment
  // the record has empty texts, amount 0 and isPrimary false.
  getNewModel: (existing?: Partial<EmploymentProfile>) => ({
    employmentDTOs: [newEmploymentRecord(existing)],
  }),
  fetchOccupationStatusAndType: () => get<EmploymentTypesReply>(paths.FETCH_OCC_STATUS_TYPE),
  getCountryList: () => get<EnumerationReply>(paths.COUNTRY),
  // The ids are spread into a new object, so the request parameters are not the caller's own
  // object.
  getExistingOccupations: (ids: SectionIds) =>
    get<EmploymentsReply>(paths.GET_OCCUPATION_DETAILS, { params: { ...ids } }),
  // The reply carries employment profiles, from which the caller takes the ids of newly stored
  // entries.
  saveModel: (ids: SectionIds, body: string) =>
    post<EmploymentsReply>(paths.ADD_EMP_DETAILS, { data: body, params: { ...ids } }),
  /** Rejects when the bank keeps the employment; the list then keeps it too. */
  deleteModel: (ids: SectionIds, id: string) =>
    remove<unknown>(`${paths.UPDATE_EMP_DETAILS}{employmentId}`, { params: { ...ids, employmentId: id } }),
  validateEmployment: (submissionId: string, applicantId: string) =>
    get<EmploymentsReply>(paths.VALIDATE_EMPLOYMENTS, { params: { submissionId, applicantId } }),
};
