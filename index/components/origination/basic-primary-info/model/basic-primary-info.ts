import type { SectionIds } from "../../../../../framework/components/base-components/shared/section-machine";
import { get, post, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type {
  ApplicantListReply,
  ApplicantSaveReply,
  PersonalInfo,
} from "../../../../../framework/js/wire/origination";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { newPersonalRecord, type PersonalSectionRecord } from "../../applicant-section/personal-record";
import { sectionRules } from "../../applicant-section/section-rules";

const paths = SERVICE_URL.URL;

/** The short personal section's calls. */
export const basicPrimaryInfoModel = {
  getNewModel: (existing?: PersonalInfo): PersonalSectionRecord => newPersonalRecord(existing),
  readApplicant: (ids: SectionIds) => get<ApplicantListReply>(paths.CREATE_APPLICANT, { params: { ...ids } }),
  /** A POST of the collection for a new applicant, a PUT of the same path for a known one. */
  updateApplicant: (ids: SectionIds, body: string) => {
    const partyId = (JSON.parse(body) as { partyId?: unknown }).partyId;
    const send = typeof partyId === "string" && partyId !== "" ? put : post;
    return send<ApplicantSaveReply>(paths.CREATE_APPLICANT, { data: body, params: { ...ids } });
  },
  getSalutations: () => get<EnumerationReply>(paths.SALUTATION),
  getOtherSalutations: () => get<EnumerationReply>(paths.OTHERSALUTATION),
};

/** The short personal section checks no ids and never refuses a call. */
export const BASIC_RULES = sectionRules(
  { notInitialized: "setting/calling", usage: "long" },
  { submission: false, applicant: false, profile: false },
  false,
);
