import type { MessageBody } from "./shared";

/** Reply of GET `passwordPolicy`: what the server demands of a new password. */
export interface PasswordPolicy {
  pwdMinLength?: number;
  pwdMaxLength?: number;
  nbrNumeric?: number;
  nbrUpperAlpha?: number;
  nbrLowerAlpha?: number;
  nbrSpecial?: number;
  /** The special characters a password may hold, one per entry. */
  specialCharsAllowed?: string[];
  /** How many recent passwords a new one may not repeat. */
  pwdHistoryCount?: number;
}

/** Body of PUT `me/credentials`. */
export interface CredentialsChange {
  oldPassword: string | null;
  changedPassword: string | null;
}

/** Body of PUT `cz/me/defaultUser/{partyId}`. */
export interface DefaultUserChange {
  username: string;
  defaultCIF: "true";
}

/** A postal or electronic address of a party; "PST" carries the e-mail (line9) and phone (line11). */
export interface PartyAddress {
  type?: string;
  postalAddress?: { line9?: string; line11?: string };
}

/** Reply of GET `cz/me`: the user's profile with the party the bank holds for the user. */
export interface ProfileReply {
  userProfile?: {
    userId?: string;
    firstName?: string;
    lastName?: string;
    party?: { addresses?: PartyAddress[] };
  };
}

/** Body of PUT `cz/me/updateProfile`. */
export interface ProfileChange {
  emailId: string;
  mobileNumber: string;
  username: string;
}

/** Reply of PUT `cz/me/updateProfile`: `status.message` says what became of the change. */
export type ProfileChangeReply = MessageBody;

/** Reply of PUT `{verification resource}/authentication`: whether the one-time code was accepted. */
export interface VerificationReply {
  tokenValid?: boolean;
}
