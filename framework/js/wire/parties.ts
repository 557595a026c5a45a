/** Party (customer) records of the parties paths, named as the server names them. */
import type { PostalAddress } from "./branches";
import type { AccountId } from "./shared";

/** One address of a party under its type code ("RES", "PST", "WRK", ...). */
export interface PartyAddress {
  type: string;
  postalAddress: PostalAddress;
}

/** A party as the party detail and `me/party` describe it. */
export interface PartyRecord {
  id: AccountId;
  /** `email`: the party's own address, given on `me/party`. */
  personalDetails: { fullName: string; email?: string };
  addresses?: PartyAddress[];
}

/** Reply of GET `parties/{partyId}?expand=addresses` and of GET `me/party`. */
export interface PartyDetailReply {
  party: PartyRecord;
}

/** One party related to another. */
export interface PartyToPartyRelationship {
  relatedParty: AccountId;
  relatedPartyName: string;
}

/** A person related to a party (family, say), named as a supplementary card's holder is. */
export interface RelatedPerson {
  relatedPartyId: string;
  relatedPartyFirstName?: string;
  relatedPartyLastName?: string;
  relationshipCode?: string;
  relatedPartyEmailId?: string;
}

/** Reply of GET `parties/{partyId}/relations`; absent list: no related parties. */
export interface PartyRelationsReply {
  /** Related parties the user may act for, and related persons, who carry no `relatedParty`. */
  partyToPartyRelationship?: (PartyToPartyRelationship | RelatedPerson)[];
}

/** Reply of GET `parties/me/addresses?type=`: the signed-in party's addresses of that type. */
export interface PartyAddressListReply {
  partyAddressDTO?: PartyAddress[];
}
