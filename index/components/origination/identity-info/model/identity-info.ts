import { get, post, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { IdentificationsReply, IdentityDocument } from "../../../../../framework/js/wire/origination";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { SectionModel, settingRules } from "../../applicant-section/section-model";

const paths = SERVICE_URL.URL;

/** The identity section's record: the one document it shows and sends. */
export interface IdentitySectionRecord {
  identificationDTOs: IdentityDocument[];
}

/** A document of the section; fields it never edits go with fixed values. */
export function newDocument(existing?: Partial<IdentityDocument>): IdentityDocument {
  return {
    type: existing?.type ?? "",
    id: existing?.id ?? "",
    identificationId: existing?.identificationId ?? "",
    issuingAuthority: "",
    countryOfIssue: "AU",
    placeOfIssue: "",
    status: "",
    permanentResident: false,
    citizenship: "",
    expiryDate: existing?.expiryDate ?? "",
  };
}

/** The identity section's calls: the types, the stored document, its create or replace. */
export class IdentityInfoModel extends SectionModel {
  constructor() {
    super(settingRules(false));
  }

  getNewModel = (existing?: Partial<IdentityDocument>): IdentitySectionRecord => ({
    identificationDTOs: [newDocument(existing)],
  });

  getIdentificationTypeList = (): Promise<EnumerationReply> => {
    this.guard();
    return this.request("types", () => get<EnumerationReply>(paths.IDENTIFICATION_TYPE));
  };

  getExistingIdentity = (): Promise<IdentificationsReply> => {
    this.guard();
    this.requireApplicantId();
    return this.cachedRead("existing", () =>
      get<IdentificationsReply>(paths.CREATE_IDENTITY, { params: this.ids() }),
    );
  };

  /** A PUT to the document's own path once it has a server id; else a POST. */
  saveModel = (body: string): Promise<IdentificationsReply> => {
    this.guard();
    this.markStale();
    const [document] =
      (JSON.parse(body) as { identificationDTOs?: IdentityDocument[] }).identificationDTOs ?? [];
    const id = document?.identificationId;
    return this.request("save", () =>
      id
        ? put<IdentificationsReply>(`${paths.CREATE_IDENTITY}/{identificationId}`, {
            data: body,
            params: { ...this.ids(), identificationId: id },
          })
        : post<IdentificationsReply>(paths.CREATE_IDENTITY, { data: body, params: this.ids() }),
    );
  };
}
