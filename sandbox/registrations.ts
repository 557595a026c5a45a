import { randomUUID, timingSafeEqual } from "node:crypto";

/** How long a mailed code may be used. */
export const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong codes after which the registration is refused for good. */
export const MAX_WRONG_CODES = 5;
/** Codes sent again on request; the next request is refused. */
export const MAX_CODE_RESENDS = 3;

/**
 * A registration record: a customer identifying for online access (`partyId`), a user who
 * forgot the password (`userId`), a customer named as co-applicant of an application
 * (`partyId`), or an address a prospect gives as user name (`emailId` only). It is bound to
 * that one customer, user or address.
 */
export interface StoredRegistration {
  registrationId: string;
  purpose: "registration" | "recovery" | "co-applicant" | "prospect-email";
  partyId?: string;
  userId?: string;
  emailId: string;
  codeIssuedAt: number;
  codeUsed: boolean;
  wrongCodes: number;
  resends: number;
  /** The code was accepted: the credentials or the reset may follow, once. */
  verified: boolean;
  /** The credentials were created or the password reset: nothing more is done with it. */
  completed: boolean;
}

export type CodeVerdict = "accepted" | "wrong" | "expired" | "used" | "refused";

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The registration records of the sandbox, with the one-time code of each. */
export class RegistrationStore {
  private readonly records = new Map<string, StoredRegistration>();

  constructor(private readonly now: () => number) {}

  open(
    purpose: StoredRegistration["purpose"],
    owner: Pick<StoredRegistration, "partyId" | "userId" | "emailId">,
  ): StoredRegistration {
    const record: StoredRegistration = {
      ...owner,
      registrationId: randomUUID(),
      purpose,
      codeIssuedAt: this.now(),
      codeUsed: false,
      wrongCodes: 0,
      resends: 0,
      verified: false,
      completed: false,
    };
    this.records.set(record.registrationId, record);
    return record;
  }

  find(registrationId: string): StoredRegistration | undefined {
    return this.records.get(registrationId);
  }

  /** Checks a code against the record's current one; a code serves once and only while fresh. */
  verify(record: StoredRegistration, code: string, accepted: string): CodeVerdict {
    if (record.wrongCodes >= MAX_WRONG_CODES) return "refused";
    if (record.codeUsed) return "used";
    if (this.now() - record.codeIssuedAt > CODE_LIFETIME_MS) return "expired";
    if (!sameText(code, accepted)) {
      record.wrongCodes += 1;
      return record.wrongCodes >= MAX_WRONG_CODES ? "refused" : "wrong";
    }
    record.codeUsed = true;
    record.verified = true;
    return "accepted";
  }

  /** Issues a fresh code; false once the resends are used up or the record is refused. */
  resend(record: StoredRegistration): boolean {
    if (record.resends >= MAX_CODE_RESENDS || record.wrongCodes >= MAX_WRONG_CODES || record.verified)
      return false;
    record.resends += 1;
    record.codeIssuedAt = this.now();
    record.codeUsed = false;
    return true;
  }

  /** Whether the record of this purpose passed its code and has not been used yet. */
  usable(record: StoredRegistration, purpose: StoredRegistration["purpose"]): boolean {
    return record.purpose === purpose && record.verified && !record.completed;
  }

  /** Nothing more is done with the record. */
  complete(record: StoredRegistration): void {
    record.completed = true;
  }
}
