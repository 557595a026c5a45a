import type { SectionIds } from "../../../../../framework/components/base-components/shared/section-machine";
import { get, post, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type {
  ApplicantListReply,
  ApplicantSaveReply,
  PersonalInfo,
  RequirementReply,
} from "../../../../../framework/js/wire/origination";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { newPersonalRecord, type PersonalSectionRecord } from "../../applicant-section/personal-record";
import { sectionRules } from "../../applicant-section/section-rules";

const paths = SERVICE_URL.URL;

/** The full personal section's calls: lists, the applicant's create and update, the requirement. */
export const primaryRegistrationModel = {
  getNewModel: (existing?: PersonalInfo): PersonalSectionRecord => newPersonalRecord(existing),
  getSalutations: () => get<EnumerationReply>(paths.SALUTATION),
  getOtherSalutations: () => get<EnumerationReply>(paths.OTHERSALUTATION),
  getMaritalStatus: () => get<EnumerationReply>(paths.MARITAL_STATUS),
  getGenderEnum: () => get<EnumerationReply>(paths.GENDER),
  fetchCountries: () => get<EnumerationReply>(paths.COUNTRY),
  getSecurityQuestions: () => get<EnumerationReply>(paths.SECURITY),
  fetchpplicantList: (submissionId: string) =>
    get<ApplicantListReply>(paths.CREATE_APPLICANT, { params: { submissionId } }),
  /** A POST for a new applicant; a body that names its party updates it instead. */
  saveApplicant: (ids: SectionIds, body: string): Promise<ApplicantSaveReply> => {
    const partyId = (JSON.parse(body) as { partyId?: unknown }).partyId;
    const known = typeof partyId === "string" && partyId !== "";
    return known
      ? put<ApplicantSaveReply>(paths.UPDATE_APPLICANT, { data: body, params: { ...ids } })
      : post<ApplicantSaveReply>(paths.CREATE_PRIMARY_APPLICANT, { data: body, params: { ...ids } });
  },
  updateApplicant: (ids: SectionIds, body: string) =>
    put<ApplicantSaveReply>(paths.UPDATE_APPLICANT, { data: body, params: { ...ids } }),
  /** Posts the product's requirement. */
  submitRequirements: (path: string, submissionId: string, body: string) =>
    post<RequirementReply>(path, { data: body, params: { submissionId } }),
};

/** The full personal section's rules: it needs the submission, and words its wrong use in full. */
export const PRIMARY_RULES = sectionRules(
  { notInitialized: "setting/calling", usage: "long" },
  { submission: true, applicant: false, profile: false },
);
