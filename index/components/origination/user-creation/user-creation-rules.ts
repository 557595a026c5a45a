import ko from "knockout";
import { escapeHtml } from "../../../../framework/core/escape-html";
import type { SubmissionIdentifier } from "../../../../framework/js/wire/origination";
import type { PasswordPolicy } from "../../../../framework/js/wire/settings";
import { fill } from "../application-form/application-form-rules";

/** What the link rules read of an applicant entry. */
export interface LinkApplicant {
  applicantId: () => SubmissionIdentifier;
  applicantRelationshipType?: string;
  applicantType?: ko.MaybeObservable<string>;
  channelUser?: ko.MaybeObservable<boolean>;
}

/**
 * The party another applicant's registration link is for: the primary applicant when a
 * co-applicant who banks online applies with a new primary applicant and is the one signed in;
 * left as it is ("") when that co-applicant case meets a primary applicant signed in; else the
 * first co-applicant.
 */
export function linkParty(
  applicants: readonly LinkApplicant[],
  isCoApplogin: boolean,
): SubmissionIdentifier | "" | undefined {
  const [primary, co] = applicants;
  const onlineCoWithNewPrimary =
    ko.unwrap(co?.applicantType) === "customer" &&
    ko.unwrap(co?.channelUser) === true &&
    ko.unwrap(primary?.applicantType) === "anonymous" &&
    ko.unwrap(primary?.channelUser) === false;
  if (onlineCoWithNewPrimary && primary) return isCoApplogin ? { ...primary.applicantId() } : "";
  return co ? { ...co.applicantId() } : undefined;
}

/** Whether the signed-in party is a co-applicant; the last entry of that party decides. */
export function signedInAsCoApplicant(
  applicants: readonly LinkApplicant[],
  partyId: string | undefined,
): boolean {
  let co = false;
  for (const entry of applicants)
    if (partyId && entry.applicantId().value === partyId)
      co = entry.applicantRelationshipType === "CO_APPLICANT";
  return co;
}

/**
 * The password hints as markup: the locale's text with the server's policy filled in (only the
 * French text has places for it). Every value is escaped before it enters the markup.
 */
export function policyHints(text: string, policy: PasswordPolicy): string {
  const value = (n: number | undefined) => escapeHtml(String(n ?? ""));
  return fill(text, {
    pwdMinLength: value(policy.pwdMinLength),
    pwdMaxLength: value(policy.pwdMaxLength),
    nbrNumeric: value(policy.nbrNumeric),
    nbrUpperAlpha: value(policy.nbrUpperAlpha),
    nbrLowerAlpha: value(policy.nbrLowerAlpha),
    nbrSpecial: value(policy.nbrSpecial),
    specialAllowed: escapeHtml((policy.specialCharsAllowed ?? []).join(", ")),
  });
}

/** Base path of the e-mail code entry: the link's own in link mode, else the submission's. */
export function emailCodePath(notificationId: string | undefined, submissionId: string): string {
  return notificationId
    ? `registration/prospect/varificationCode/validateAndResend/${encodeURIComponent(notificationId)}`
    : `me/emailVerification/validateAndResend/${encodeURIComponent(submissionId)}`;
}

/** The confirmation fields: both empty pass, else they must equal what they confirm. */
export const confirms = (original: string, repeated: string): boolean =>
  (original === "" && repeated === "") || original === repeated;
