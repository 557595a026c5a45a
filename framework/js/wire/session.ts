import type { DictionaryEntry, PartyId } from "./shared";

/** A party the user may act for. */
export interface PartyRelationship {
  partyId: PartyId;
  /** "IND" for an individual, "CORP" for a company. */
  partyType: string;
  partyName?: string;
  /** "true" on the relationship the next login starts with. */
  defaultCIF?: string;
}

export interface UserProfile {
  userId?: string;
  /** The login name that mail mappings and notification copies carry as `userId`. */
  userName?: string;
  firstName?: string;
  lastName?: string;
  emailId?: string;
  roles?: string[];
  partyId?: PartyId;
  userPartyRelationshipDTOs?: PartyRelationship[];
  /** The party's postal addresses; of type "PST", `line11` is the phone and `line9` the e-mail. */
  party?: { addresses?: { type: string; postalAddress: { line9?: string; line11?: string } }[] };
}

/** Reply of GET `me`. */
export interface MeReply {
  userProfile: UserProfile;
  dictionaryArray?: DictionaryEntry[];
}

/** Reply of the form login's session probe `korva/login.json`. */
export interface LoginProbeReply {
  status?: "success" | "failure";
}
