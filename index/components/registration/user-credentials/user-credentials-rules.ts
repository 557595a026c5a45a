import type {
  RegistrationAccountType,
  RegistrationDTO,
  RegistrationReply,
} from "../../../../framework/js/wire/registration";

export const ACCOUNT_TYPES: readonly RegistrationAccountType[] = ["CSA", "TRD", "LON", "CCA"];

export function isAccountType(value: unknown): value is RegistrationAccountType {
  return typeof value === "string" && (ACCOUNT_TYPES as readonly string[]).includes(value);
}

/** The record's members a change of account type empties. */
export const CLEARED_FIELDS = [
  "firstName",
  "lastName",
  "emailId",
  "partyId",
  "dateOfBirth",
  "accountNumber",
  "creditCardNumber",
  "creditCardNameOnCard",
  "creditCardExpiryDate",
  "creditCardCVVNumber",
  "debitCardNumber",
  "debitCardPin",
] as const satisfies readonly (keyof RegistrationDTO)[];

export type FormField = (typeof CLEARED_FIELDS)[number];

/** A card number as the field shows it: runs of four characters, the last may be shorter. */
export function groupCardNumber(text: string): string {
  return (
    text
      .replace(/\s/g, "")
      .match(/.{1,4}/g)
      ?.join(" ") ?? ""
  );
}

const withoutBlanks = (text: string | undefined) => text?.replace(/\s/g, "");

export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, "0"));

/** The server's year and the five after it. */
export function expiryYears(serverYear: number): string[] {
  return Array.from({ length: 6 }, (_, i) => String(serverYear + i));
}

/**
 * The body of POST `registration`: the members typed (or emptied by a change of type), the
 * chosen type, card numbers without blanks and a card's expiry as the first of its month.
 */
export function registrationRequest(
  type: RegistrationAccountType,
  typed: Partial<Record<FormField, string>>,
  expiry: { month: string; year: string },
): RegistrationDTO {
  const request: RegistrationDTO = { ...typed, accountType: type };
  if (type === "CSA") request.debitCardNumber = withoutBlanks(request.debitCardNumber);
  if (type === "CCA") {
    request.creditCardExpiryDate = `${expiry.year}-${expiry.month}-01`;
    request.creditCardNumber = withoutBlanks(request.creditCardNumber);
  }
  for (const key of Object.keys(request) as (keyof RegistrationDTO)[])
    if (request[key] === undefined) delete request[key];
  return request;
}

/** The registration record created, when every check the type needs passed. */
export function acceptedRegistration(
  type: RegistrationAccountType,
  reply: RegistrationReply,
): string | undefined {
  const passed = [
    reply.partyVerificationResponse,
    reply.accountVerificationResponse,
    ...(type === "CSA" ? [reply.debitCardVerificationResponse] : []),
  ].every((check) => check?.verificationStatus === true);
  const id = reply.registrationDTO?.registrationId;
  return passed && id ? id : undefined;
}
