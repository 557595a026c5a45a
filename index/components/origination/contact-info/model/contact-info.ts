import type { SectionIds } from "../../../../../framework/components/base-components/shared/section-machine";
import { get, localFile, post, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AddressesReply, ContactPointsReply } from "../../../../../framework/js/wire/applicant-contact";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { SERVICE_URL } from "../../../../js/pages/service-url";

const paths = SERVICE_URL.URL;

/** The contact section's calls: its lists, the stored addresses and contact points, their saves. */
export const contactInfoModel = {
  getAccomodationTypeList: () => get<EnumerationReply>(paths.ACCOMMODATION_TYPE),
  getPhoneTypeList: () => localFile<EnumerationReply>("origination/phone-type-list", {}),
  getExistingAddresses: (ids: SectionIds) =>
    get<AddressesReply>(paths.CREATE_ADDRESSES, { params: { ...ids } }),
  getExistingContacts: (ids: SectionIds) =>
    get<ContactPointsReply>(paths.CREATE_CONTACT, { params: { ...ids } }),
  /** A PUT to the stored postal copy's path once addresses are on file; else a POST. */
  saveAddressModel: (ids: SectionIds, body: string, addressId: string | undefined) =>
    addressId
      ? put<AddressesReply>(paths.PUT_ADDRESSES, { data: body, params: { ...ids, addressId } })
      : post<AddressesReply>(paths.CREATE_ADDRESSES, { data: body, params: { ...ids } }),
  saveContactModel: (ids: SectionIds, body: string) =>
    post<ContactPointsReply>(paths.CREATE_CONTACT, { data: body, params: { ...ids } }),
  /** The applicant's e-mail for the online access, stored as the contact points are read. */
  otherDetails: (ids: SectionIds, body: string) =>
    post<unknown>(paths.OTHER_DETAILS, { data: body, params: { ...ids } }),
  /** Resolves when the bank takes the date; its refusal is the screen's to explain, not a message. */
  checkStayingSinceDate: (ids: SectionIds, digits: string) =>
    get<unknown>(paths.CHECK_STAYINGSINCE_DATE, {
      params: { ...ids, date: digits },
      showMessage: false,
    }),
};
