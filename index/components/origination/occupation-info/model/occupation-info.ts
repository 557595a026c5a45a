import { get, post, remove } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  EmploymentProfile,
  EmploymentsReply,
  EmploymentTypesReply,
} from "../../../../../framework/js/wire/applicant-finances";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { SectionModel, settingRules } from "../../applicant-section/section-model";
import { newEmploymentRecord } from "../occupation-rules";

const paths = SERVICE_URL.URL;

/** The employment section's calls: the types, the stored list, its whole save and each delete. */
export class OccupationInfoModel extends SectionModel {
  constructor() {
    super(settingRules(false));
  }

  getNewModel = (existing?: Partial<EmploymentProfile>) => ({
    employmentDTOs: [newEmploymentRecord(existing)],
  });

  fetchOccupationStatusAndType = (): Promise<EmploymentTypesReply> => {
    this.guard();
    return this.request("types", () => get<EmploymentTypesReply>(paths.FETCH_OCC_STATUS_TYPE));
  };

  getCountryList = (): Promise<EnumerationReply> => {
    this.guard();
    return this.request("countries", () => get<EnumerationReply>(paths.COUNTRY));
  };

  getExistingOccupations = (): Promise<EmploymentsReply> => {
    this.guard();
    this.requireApplicantId();
    return this.cachedRead("existing", () =>
      get<EmploymentsReply>(paths.GET_OCCUPATION_DETAILS, { params: this.ids() }),
    );
  };

  saveModel = (body: string): Promise<EmploymentsReply> => {
    this.guard();
    this.markStale();
    return post<EmploymentsReply>(paths.ADD_EMP_DETAILS, { data: body, params: this.ids() });
  };

  /** Rejects when the bank keeps the employment; the list then keeps it too. */
  deleteModel = (id: string): Promise<unknown> => {
    this.guard();
    this.markStale();
    return remove<unknown>(`${paths.UPDATE_EMP_DETAILS}{employmentId}`, {
      params: { ...this.ids(), employmentId: id },
    });
  };

  validateEmployment = (submissionId: string, applicantId: string): Promise<EmploymentsReply> =>
    get<EmploymentsReply>(paths.VALIDATE_EMPLOYMENTS, { params: { submissionId, applicantId } });
}
