import ko from "knockout";
import type { AddressModel } from "../../../../framework/components/inputs/address/ko/bindings/address-bindings";
import type { LivePhone } from "../../../../framework/components/inputs/contact-number/ko/bindings/contact-number-bindings";
import type {
  AddressStatus,
  ApplicantAddress,
  ContactPoint,
  LandlordParts,
  PostalParts,
} from "../../../../framework/js/wire/applicant-contact";
import { singleCode } from "../applicant-section/personal-record";
import { postalDigits } from "./contact-rules";

/** An address as the form edits it; the postal parts hold their code in `zipCode`. */
export interface LiveAddress {
  addressId?: string;
  type: string;
  status?: AddressStatus;
  accomodationType: ko.Observable<string | string[]>;
  stayingSince: ko.Observable<string>;
  postalAddress: AddressModel;
  landlordAddress: AddressModel;
  landlordName: ko.Observable<string>;
  landlordPhoneNumber: { number: ko.Observable<string> };
}

export interface LiveContact {
  contactType: ko.Observable<string | string[]>;
  contactId?: string;
  phone: LivePhone;
}

const parts = (from?: Partial<PostalParts & LandlordParts>): AddressModel => ({
  country: ko.observable(from?.country ?? ""),
  state: ko.observable(from?.state ?? ""),
  city: ko.observable(from?.city ?? ""),
  zipCode: ko.observable(from?.postalCode ?? from?.zipCode ?? ""),
  line1: ko.observable(from?.line1 ?? ""),
  line2: ko.observable(from?.line2 ?? ""),
});

/** A new landlord part: empty address, name and phone. */
export function emptyLandlord(address: LiveAddress): void {
  address.landlordAddress = parts();
  address.landlordName("");
  address.landlordPhoneNumber.number("");
}

export function liveAddress(stored?: ApplicantAddress): LiveAddress {
  return {
    ...(stored?.addressId ? { addressId: stored.addressId } : {}),
    type: stored?.type ?? "",
    ...(stored?.status ? { status: stored.status } : {}),
    accomodationType: ko.observable<string | string[]>(stored?.accomodationType ?? ""),
    stayingSince: ko.observable((stored?.stayingSince ?? "").slice(0, 10)),
    postalAddress: parts(stored?.postalAddress),
    landlordAddress: parts(stored?.landlordAddress),
    landlordName: ko.observable(stored?.landlordName ?? ""),
    landlordPhoneNumber: { number: ko.observable(stored?.landlordPhoneNumber?.number ?? "") },
  };
}

export function liveContact(stored?: ContactPoint, areaCode = "+61"): LiveContact {
  return {
    contactType: ko.observable<string | string[]>(stored?.contactType ?? ""),
    ...(stored?.contactId ? { contactId: stored.contactId } : {}),
    phone: {
      areaCode: ko.observable(stored?.phone?.areaCode ?? areaCode),
      number: ko.observable(stored?.phone?.number ?? ""),
    },
  };
}

const plain = (model: AddressModel) => ({
  country: singleCode(model.country()),
  state: singleCode(model.state()),
  city: model.city(),
  line1: model.line1(),
  line2: model.line2(),
});

/** The address as sent: codes for the selects, digits for the postal code, landlord only when asked. */
export function sentAddress(
  address: LiveAddress,
  status: AddressStatus,
  withLandlord: boolean,
): ApplicantAddress {
  const postal = address.postalAddress;
  const sent: ApplicantAddress = {
    ...(address.addressId ? { addressId: address.addressId } : {}),
    type: "RES",
    status,
    accomodationType: singleCode(address.accomodationType()),
    stayingSince: address.stayingSince(),
    postalAddress: { ...plain(postal), postalCode: postalDigits(postal.zipCode()) },
  };
  if (withLandlord) {
    const landlord = address.landlordAddress;
    sent.landlordAddress = { ...plain(landlord), zipCode: landlord.zipCode() };
    sent.landlordName = address.landlordName();
    sent.landlordPhoneNumber = { number: address.landlordPhoneNumber.number() };
  }
  return sent;
}

/** The phones as sent: the primary, the alternate when on, then the e-mail. */
export function sentContacts(
  contacts: readonly LiveContact[],
  alternate: boolean,
  email: string,
): ContactPoint[] {
  const phones = alternate ? contacts : contacts.slice(0, 1);
  return [
    ...phones.map((contact) => {
      const code = singleCode(contact.contactType());
      if (code) contact.contactType(code);
      return {
        contactType: code,
        ...(contact.contactId ? { contactId: contact.contactId } : {}),
        phone: { areaCode: contact.phone.areaCode(), number: contact.phone.number().replace(/[\s-]/g, "") },
      };
    }),
    { contactType: "PEM", email },
  ];
}
