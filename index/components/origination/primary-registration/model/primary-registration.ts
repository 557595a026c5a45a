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
import { SectionModel } from "../../applicant-section/section-model";

const paths = SERVICE_URL.URL;

/** The full personal section's calls: lists, the applicant's create and update, the requirement. */
export class PrimaryRegistrationModel extends SectionModel {
  constructor() {
    super({
      notInitialized: "setting/calling",
      usage: "long",
      requires: { submission: true, applicant: false, profile: false },
      guarded: true,
    });
  }

  getNewModel = (existing?: PersonalInfo): PersonalSectionRecord => newPersonalRecord(existing);

  private list(slot: string, path: string): Promise<EnumerationReply> {
    this.guard();
    return this.request(slot, () => get<EnumerationReply>(path));
  }

  getSalutations = () => this.list("salutations", paths.SALUTATION);
  getOtherSalutations = () => this.list("otherSalutations", paths.OTHERSALUTATION);
  getMaritalStatus = () => this.list("maritalStatus", paths.MARITAL_STATUS);
  getGenderEnum = () => this.list("gender", paths.GENDER);
  fetchCountries = () => this.list("countries", paths.COUNTRY);
  getSecurityQuestions = () => this.list("securityQuestions", paths.SECURITY);

  fetchpplicantList = (submissionId: string): Promise<ApplicantListReply> => {
    this.guard();
    return this.request("applicants", () =>
      get<ApplicantListReply>(paths.CREATE_APPLICANT, { params: { submissionId } }),
    );
  };

  /** A POST for a new applicant; a body that names its party updates it instead. */
  saveApplicant = (body: string): Promise<ApplicantSaveReply> => {
    this.guard();
    const partyId = (JSON.parse(body) as { partyId?: unknown }).partyId;
    const known = typeof partyId === "string" && partyId !== "";
    return this.request("saveApplicant", () =>
      known
        ? put<ApplicantSaveReply>(paths.UPDATE_APPLICANT, { data: body, params: this.ids() })
        : post<ApplicantSaveReply>(paths.CREATE_PRIMARY_APPLICANT, { data: body, params: this.ids() }),
    );
  };

  updateApplicant = (body: string): Promise<ApplicantSaveReply> => {
    this.guard();
    return this.request("updateApplicant", () =>
      put<ApplicantSaveReply>(paths.UPDATE_APPLICANT, { data: body, params: this.ids() }),
    );
  };

  /** Posts the product's requirement; reachable before `init`. */
  submitRequirements = (path: string, submissionId: string, body: string): Promise<RequirementReply> =>
    this.request("submitRequirements", () =>
      post<RequirementReply>(path, { data: body, params: { submissionId } }),
    );
}
