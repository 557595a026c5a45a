import type { SectionIds } from "../../../../../framework/components/base-components/shared/section-machine";
import { get, post, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { IdentificationsReply, IdentityDocument } from "../../../../../framework/js/wire/origination";
import { SERVICE_URL } from "../../../../js/pages/service-url";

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
export const identityInfoModel = {
  getNewModel: (existing?: Partial<IdentityDocument>): IdentitySectionRecord => ({
    identificationDTOs: [newDocument(existing)],
  }),
  getIdentificationTypeList: () => get<EnumerationReply>(paths.IDENTIFICATION_TYPE),
  getExistingIdentity: (ids: SectionIds) =>
    get<IdentificationsReply>(paths.CREATE_IDENTITY, { params: { ...ids } }),
  /** A PUT to the document's own path once it has a server id; else a POST. */
  saveModel: (ids: SectionIds, body: string): Promise<IdentificationsReply> => {
    const [document] =
      (JSON.parse(body) as { identificationDTOs?: IdentityDocument[] }).identificationDTOs ?? [];
    const id = document?.identificationId;
    return id
      ? put<IdentificationsReply>(`${paths.CREATE_IDENTITY}/{identificationId}`, {
          data: body,
          params: { ...ids, identificationId: id },
        })
      : post<IdentificationsReply>(paths.CREATE_IDENTITY, { data: body, params: { ...ids } });
  },
};
