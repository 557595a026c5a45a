import type { EmploymentProfile, EmploymentRecord } from "../../../../framework/js/wire/applicant-finances";

/** The server's employments with the primary first: a list whose first is not primary is reversed. */
export function primaryFirst<T extends { isPrimary?: boolean }>(profiles: readonly T[]): T[] {
  return profiles[0]?.isPrimary === true ? [...profiles] : [...profiles].reverse();
}

/** An employment that has ended is a previous one. */
export const profileStatusOf = (endDate: string | null | undefined): "Current" | "Previous" =>
  endDate ? "Previous" : "Current";

/** A date as the form shows and sends it: the day alone, without a time part. */
export const dayOnly = (value: string | null | undefined): string => (value ?? "").slice(0, 10);

/**
 * An employment record in the order it is sent; from a stored one its fields are copied, save the
 * reference, which the bank always takes as the applicant's manager.
 */
export function newEmploymentRecord(existing?: Partial<EmploymentProfile>): EmploymentRecord {
  const address = existing?.employerAddress;
  return {
    type: existing?.type ?? "",
    status: existing?.status ?? "",
    industry: existing?.industry ?? "",
    occupation: existing?.occupation ?? "",
    department: existing?.department ?? "",
    designation: existing?.designation ?? "",
    employeeId: existing?.employeeId ?? "",
    grossAnnualSalary: { currency: "", amount: existing?.grossAnnualSalary?.amount ?? 0 },
    employerName: existing?.employerName ?? "",
    reference: { name: "", designation: "Manager" },
    employerAddress: {
      country: address?.country ?? "",
      state: address?.state ?? "",
      city: address?.city ?? "",
      postalCode: address?.postalCode ?? "",
      line1: address?.line1 ?? "",
      line2: address?.line2 ?? "",
    },
    startDate: existing?.startDate ?? "",
    endDate: existing?.endDate ?? "",
    isPrimary: existing?.isPrimary ?? false,
    profileStatus: existing?.profileStatus ?? "",
  };
}

/** The employment type that shows no employer address. */
export const NO_EMPLOYER_TYPE = "Others";
