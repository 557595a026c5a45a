import { get, localFile, post, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AddressesReply, ContactPointsReply } from "../../../../../framework/js/wire/applicant-contact";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { SectionModel, settingRules } from "../../applicant-section/section-model";

const paths = SERVICE_URL.URL;

/** The contact section's calls: its lists, the stored addresses and contact points, their saves. */
export class ContactInfoModel extends SectionModel {
  private accommodation: Promise<unknown> | undefined;

  constructor() {
    super(settingRules(true));
  }

  getAccomodationTypeList = (): Promise<EnumerationReply> => {
    this.guard();
    this.accommodation = this.request("types", () => get<EnumerationReply>(paths.ACCOMMODATION_TYPE));
    return this.accommodation as Promise<EnumerationReply>;
  };

  getPhoneTypeList = (): Promise<EnumerationReply> => {
    this.guard();
    return localFile<EnumerationReply>("origination/phone-type-list", {});
  };

  /** Sent once the accommodation types have arrived, when they were asked for. */
  private afterTypes<T>(send: () => Promise<T>): Promise<T> {
    return this.accommodation ? this.accommodation.then(send) : send();
  }

  getExistingAddresses = (): Promise<AddressesReply> => {
    this.guard();
    this.requireApplicantId();
    return this.afterTypes(() => get<AddressesReply>(paths.CREATE_ADDRESSES, { params: this.ids() }));
  };

  getExistingContacts = (): Promise<ContactPointsReply> => {
    this.guard();
    this.requireApplicantId();
    return this.afterTypes(() => get<ContactPointsReply>(paths.CREATE_CONTACT, { params: this.ids() }));
  };

  /** A PUT to the stored postal copy's path once addresses are on file; else a POST. */
  saveAddressModel = (body: string, addressId: string | undefined): Promise<AddressesReply> => {
    this.guard();
    return addressId
      ? put<AddressesReply>(paths.PUT_ADDRESSES, { data: body, params: { ...this.ids(), addressId } })
      : post<AddressesReply>(paths.CREATE_ADDRESSES, { data: body, params: this.ids() });
  };

  saveContactModel = (body: string): Promise<ContactPointsReply> => {
    this.guard();
    return post<ContactPointsReply>(paths.CREATE_CONTACT, { data: body, params: this.ids() });
  };

  otherDetails = (body: string): Promise<unknown> => {
    this.guard();
    return post<unknown>(paths.OTHER_DETAILS, { data: body, params: this.ids() });
  };

  /** Resolves when the bank takes the date; its refusal is the screen's to explain, not a message. */
  checkStayingSinceDate = (digits: string): Promise<unknown> => {
    this.guard();
    return get<unknown>(paths.CHECK_STAYINGSINCE_DATE, {
      params: { ...this.ids(), date: digits },
      showMessage: false,
    });
  };
}
