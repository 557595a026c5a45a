import type { AccountSummary } from "../../framework/js/wire/accounts.ts";
import type { AccountId } from "../../framework/js/wire/shared.ts";

/** The record with the named fields always present; a name the record lacks fails the type check. */
type WithFields<T, K extends keyof T> = T & { [P in K]-?: NonNullable<T[P]> };

/** An account as the sandbox keeps and sends it: every demo account carries these fields. */
export type AccountSeed = WithFields<
  AccountSummary,
  | "partyId"
  | "partyName"
  | "currencyCode"
  | "ddaAccountType"
  | "status"
  | "currentBalance"
  | "availableBalance"
  | "dictionaryArray"
  | "branchCode"
> & { partyId: AccountId };

/** A party (customer) of the bank. */
export interface PartySeed {
  partyId: string;
  partyName: string;
  partyType: "IND" | "CORP";
}

/** A user of online banking; the password is a setting of the sandbox, not seed data. */
export interface UserSeed {
  userId: string;
  firstName: string;
  lastName: string;
  emailId: string;
  roles: string[];
  /** The user's own party. */
  partyId: string;
  /** Parties the user may act for, the own party first. */
  partyIds: string[];
  lastLoginTime: string;
  /** "NA" when the password is not about to expire. */
  passwordExpiryWarning: string;
  /** What the server demands at the first nonce request of this user's sessions, if anything. */
  loginDemand?: "SECOND_FACTOR" | "CUSTOMER_ID" | "PASSWORD_RESET";
  /** The primary customer id that a "CUSTOMER_ID" demand is answered with. */
  customerId?: string;
}

/** A versioned record that exercises ETag and "If-Match" in browser tests. */
export interface RecordSeed {
  recordId: string;
  text: string;
}

export interface Seed {
  parties: PartySeed[];
  users: UserSeed[];
  accounts: AccountSeed[];
  records: RecordSeed[];
}
