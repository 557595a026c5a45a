import type { LoanPurposeGroup } from "../../../../framework/js/wire/origination";

/** The most years a tenure may take: the group's maximum term, else 20. */
export function yearsOffered(maxTerm: number | undefined): number {
  return maxTerm ? Math.floor(maxTerm / 12) : 20;
}

/** A purpose group's constant as words: HOME_IMPROVEMENT is "Home Improvement". */
export function purposeGroupName(name: string): string {
  return name
    .split("_")
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join(" ");
}

/** The group of the chosen purpose and the purpose's name; undefined for a code of no group. */
export function purposeOf(
  groups: readonly LoanPurposeGroup[],
  code: unknown,
): { type: string; name: string } | undefined {
  for (const group of groups) {
    const purpose = group.purposeList.find((candidate) => candidate.code === code);
    if (purpose) return { type: group.type, name: purpose.name };
  }
  return undefined;
}

export type Channel = "email" | "sms";

/** Which explanation the code dialog shows for the channels chosen. */
export function otpDeviceFor(channels: readonly string[]): "otpDevice1" | "otpDevice2" | "otpDevice3" {
  const email = channels.includes("email");
  const sms = channels.includes("sms");
  if (email && sms) return "otpDevice1";
  return email ? "otpDevice2" : "otpDevice3";
}

/** Where the co-applicant's code is asked for; the Customer ID is one encoded segment. */
export function coApplicantCodePath(submissionId: string, customerId: string): string {
  return `submissions/${encodeURIComponent(submissionId)}/coApplicants/${encodeURIComponent(customerId)}/verificationCode`;
}

/** A whole number of co-applicants from a choice; anything else counts as none. */
export function coApplicantCount(value: unknown): number {
  const count = Number.parseInt(String(value ?? ""), 10);
  return Number.isNaN(count) ? 0 : count;
}
