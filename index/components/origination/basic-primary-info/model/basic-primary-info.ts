import { get, post, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type {
  ApplicantListReply,
  ApplicantSaveReply,
  PersonalInfo,
} from "../../../../../framework/js/wire/origination";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { newPersonalRecord, type PersonalSectionRecord } from "../../applicant-section/personal-record";
import { SectionModel } from "../../applicant-section/section-model";

const paths = SERVICE_URL.URL;

/** The short personal section's calls; it checks no ids and never refuses a call. */
export class BasicPrimaryInfoModel extends SectionModel {
  constructor() {
    super({
      notInitialized: "setting/calling",
      usage: "long",
      requires: { submission: false, applicant: false, profile: false },
      guarded: false,
    });
  }

  getNewModel = (existing?: PersonalInfo): PersonalSectionRecord => newPersonalRecord(existing);

  readApplicant = (): Promise<ApplicantListReply> =>
    this.request("readApplicant", () =>
      get<ApplicantListReply>(paths.CREATE_APPLICANT, { params: this.ids() }),
    );

  /** A POST of the collection for a new applicant, a PUT of the same path for a known one. */
  updateApplicant = (body: string): Promise<ApplicantSaveReply> => {
    const partyId = (JSON.parse(body) as { partyId?: unknown }).partyId;
    const send = typeof partyId === "string" && partyId !== "" ? put : post;
    return this.request("updateApplicant", () =>
      send<ApplicantSaveReply>(paths.CREATE_APPLICANT, { data: body, params: this.ids() }),
    );
  };

  getSalutations = () => this.request("salutations", () => get<EnumerationReply>(paths.SALUTATION));
  getOtherSalutations = () =>
    this.request("otherSalutations", () => get<EnumerationReply>(paths.OTHERSALUTATION));
}
