import type { SubmitApplicationReply } from "../../../../framework/js/wire/application-submission";
import type { EnumerationReply } from "../../../../framework/js/wire/enumerations";
import { fill } from "../application-form/application-form-rules";

type CodeList = readonly { code: string; description?: string }[];

/** The description of a code in a list; a code the list does not have reads as nothing. */
export function descriptionFromCode(list: CodeList, code: string | undefined): string {
  if (!code) return "";
  return list.find((entry) => entry.code === code)?.description ?? "";
}

export const enumerationData = (reply: EnumerationReply): CodeList =>
  reply.enumRepresentations?.[0]?.data ?? [];

export interface ApplicantName {
  firstName: string;
  lastName: string;
}

/** The texts the labels are made of: the accordion titles and the shared name pattern. */
export interface LabelTexts {
  titles: Readonly<Record<string, unknown>>;
  applicantName: string;
  financialDetailsReview: string;
  financialProfile: string;
  name: string;
}

const nameOf = (texts: LabelTexts, name: ApplicantName | undefined) =>
  fill(texts.name, { firstName: name?.firstName ?? "", lastName: name?.lastName ?? "" });

/** A section's title for one applicant; with several applicants it names whose it is. */
export function accordionLabel(
  texts: LabelTexts,
  stageName: string,
  names: readonly (ApplicantName | undefined)[],
  at: number,
): string {
  const title = texts.titles[stageName];
  const pattern = typeof title === "string" ? title : stageName;
  const applicant = names.length > 1 ? fill(texts.applicantName, { name: nameOf(texts, names[at]) }) : "";
  return fill(pattern, { applicant });
}

/** A financial profile's title; numbered only when the applicant has more than one profile. */
export function filmstripLabel(
  texts: LabelTexts,
  profile: number,
  profiles: number,
  names: readonly (ApplicantName | undefined)[],
  at: number,
): string {
  const index = profiles > 1 ? String(profile + 1) : "";
  return names.length > 1
    ? fill(texts.financialDetailsReview, { index, applicantName: nameOf(texts, names[at]) })
    : fill(texts.financialProfile, { index, applicantName: "" });
}

/** What a submit reply tells the flow: the reference and account to show, or nothing to go on with. */
export interface SubmitOutcome {
  applicationId?: { value: string; displayValue: string };
  accountNumber?: string;
}

export function submitOutcome(reply: SubmitApplicationReply): SubmitOutcome | undefined {
  const first = reply.applicationDetailsDTO?.[0];
  if (!first) return undefined;
  return {
    ...(first.applicationId?.value ? { applicationId: first.applicationId } : {}),
    ...(first.accountId?.value ? { accountNumber: first.accountId.displayValue } : {}),
  };
}
