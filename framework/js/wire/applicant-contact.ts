/** Records of an applicant's phones, e-mail and addresses under a submission. */

/** An address as the server keeps it; the section's postal part is `postalAddress`. */
export interface PostalParts {
  country: string;
  state: string;
  city: string;
  postalCode: string;
  line1: string;
  line2: string;
}

/** The landlord's address: on the wire its postal code is `zipCode`. */
export interface LandlordParts {
  country: string;
  state: string;
  city: string;
  zipCode: string;
  line1: string;
  line2: string;
}

export type AddressStatus = "CURRENT" | "PAST";

/** One residential ("RES") or postal ("PST") address of an applicant. */
export interface ApplicantAddress {
  addressId?: string;
  type: string;
  status?: AddressStatus;
  accomodationType: string;
  stayingSince: string;
  postalAddress: PostalParts;
  landlordAddress?: LandlordParts;
  landlordName?: string;
  landlordPhoneNumber?: { number: string };
}

/** GET, POST and PUT of `.../addresses`. */
export interface AddressesReply {
  partyAddressDTO?: ApplicantAddress[];
}

export interface AddressesRequest {
  partyAddressDTOs: ApplicantAddress[];
}

/** A phone contact point, or the e-mail one ("PEM"). */
export interface ContactPoint {
  contactType: string;
  contactId?: string;
  phone?: { areaCode: string; number: string };
  email?: string;
}

/** GET and POST of `.../contactPoints`. */
export interface ContactPointsReply {
  partyContacts?: ContactPoint[];
}

export interface ContactPointsRequest {
  contactDTOs: ContactPoint[];
}

/** POST `.../otherDetails`: the address the online access goes to. */
export interface OtherDetailsRequest {
  onlineAccessDTO: { value: string };
}
