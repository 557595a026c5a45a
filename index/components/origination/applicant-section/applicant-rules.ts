import ko from "knockout";
import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";
import type { SubmissionApplicant } from "../../../../framework/js/wire/origination";

/** The stored applicant a section shows: the k-th co-applicant in a copy, else the first applicant. */
export function applicantOfSection(
  applicants: readonly SubmissionApplicant[],
  coApplicant: boolean,
  coappNumber: number | undefined,
): SubmissionApplicant | undefined {
  const relation = coApplicant ? "CO_APPLICANT" : "APPLICANT";
  const matching = applicants.filter((applicant) => applicant.applicantRelationshipType === relation);
  return matching[coApplicant ? (coappNumber ?? 1) - 1 : 0];
}

/** Where the product's requirement is posted, under "submissions/{submissionId}/applications". */
export function requirementPath(productClassName: string | undefined): string {
  const tail =
    productClassName === "CREDIT_CARD"
      ? "/card"
      : productClassName === "CASA"
        ? "/deposit/savings"
        : productClassName === "TERM_DEPOSITS"
          ? "/deposit/term"
          : "/loan";
  return `submissions/{submissionId}/applications${tail}`;
}

/** A server list as select options: the code as value, the description as label. */
export const optionsOf = (list: ko.ObservableArray<EnumerationEntry>) =>
  ko.pureComputed(() =>
    list().map((entry) => ({ value: entry.code, label: entry.description ?? entry.code })),
  );

/** A day of the page's clock as yyyy-MM-dd, the bound of the sections' date inputs. */
export const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
