import type { SummaryApplicant } from "../../../framework/js/wire/application-tracking";

/** An entry of `app-tracker/cardpreferences`: a section component, its icon id and title key. */
export interface CardSectionEntry {
  component: string;
  id?: string;
  name: string;
  isComplete?: boolean;
}

/** The sections the card host shows, in the order the file must list them. */
export const CARD_SECTIONS = [
  "card-preferences",
  "card-balance-transfer",
  "card-delivery-preferences",
  "card-membership",
] as const;

const BALANCE_TRANSFERS = "card-balance-transfer";

/**
 * The file's entries the host keeps: only the card sections, balance transfers only when the
 * offer has transfer terms; every other entry is dropped and the rest keep their order.
 */
export function keptSections(
  entries: readonly CardSectionEntry[] | undefined,
  offersTransfers: boolean,
): CardSectionEntry[] {
  const known = new Set<string>(CARD_SECTIONS);
  return (entries ?? []).filter(
    (entry) => known.has(entry.component) && (offersTransfers || entry.component !== BALANCE_TRANSFERS),
  );
}

/** The primary holder (the last "APPLICANT") and the add-on holders, in applicant order. */
export function holdersOf<T extends Pick<SummaryApplicant, "applicantRelationshipType">>(
  applicants: readonly T[] | undefined,
): { primary: T | undefined; addOns: T[] } {
  let primary: T | undefined;
  const addOns: T[] = [];
  for (const applicant of applicants ?? []) {
    if (applicant.applicantRelationshipType === "APPLICANT") primary = applicant;
    else if (applicant.applicantRelationshipType === "ADDON_CARDHOLDER") addOns.push(applicant);
  }
  return { primary, addOns };
}

/** The headers to unlock at start: the one after each section that is already complete. */
export function unlockedPositions(completes: readonly boolean[]): number[] {
  return completes.flatMap((complete, at) => (complete && at + 1 < completes.length ? [at + 2] : []));
}
