import ko from "knockout";
import type {
  CardHolderPreferencesRecord,
  HolderPersonalInfo,
} from "../../../../framework/js/wire/card-holders";

/** A value the host may keep plain or observable: the holder form reads and writes either. */
export type Held<T> = T | ko.Observable<T>;

/** Screen-only values of a holder record; never sent. */
export interface HolderSelectedValues {
  /** The host's saved mark of the holder. */
  temp_isSaved: ko.Observable<boolean>;
  documentInfoLoaded?: ko.Observable<boolean>;
  /** File name stem of the chosen design's picture. */
  cardImage?: string | null;
  /** Title of the uploaded card image. */
  documentName?: string | null;
}

/** One holder's preferences as the card preferences keep them on the holder entry. */
export interface HolderPreferences {
  embossName: Held<string | null>;
  isUserSpecifiedEmbossName: Held<boolean>;
  cardBackgroundId: Held<string | null>;
  companionCardBackgroundId: Held<string | null>;
  partyId: { value: string | null; displayValue: string };
  applicantRelationshipType: string;
  documentId: { value: string | null; displayValue: string };
  externalReferenceId: { value: string | null; displayValue: string };
  selectedValues: ko.Observable<HolderSelectedValues>;
}

/** A card holder of the application summary, with the preferences the card preferences attach. */
export interface CardHolderEntry {
  partyId: { value: string };
  applicantRelationshipType: string;
  personalInfo?: HolderPersonalInfo;
  holderPreferences?: { cardHolderPreferences: HolderPreferences };
  showAddOnPreferences?: ko.Observable<boolean>;
}

export const PRIMARY_HOLDER = "APPLICANT";
export const ADD_ON_HOLDER = "ADDON_CARDHOLDER";

/** Reads a held value. */
export function heldValue<T>(value: Held<T>): T {
  return ko.unwrap(value);
}

/** Writes a field of the record, through its observable when it has one. */
export function setHeld<K extends keyof HolderPreferences>(
  record: HolderPreferences,
  key: K,
  value: HolderPreferences[K] extends Held<infer T> ? T : never,
): void {
  const current = record[key];
  if (ko.isWriteableObservable(current)) current(value);
  else (record as unknown as Record<string, unknown>)[key] = value;
}

/** A holder's record from a stored one, or blank; the display id of the party is never kept. */
export function newHolderPreferences(stored?: Partial<CardHolderPreferencesRecord>): HolderPreferences {
  return {
    embossName: ko.observable<string | null>(stored?.embossName ? stored.embossName : ""),
    isUserSpecifiedEmbossName: stored?.isUserSpecifiedEmbossName === true,
    cardBackgroundId: stored?.cardBackgroundId ?? null,
    companionCardBackgroundId: stored?.companionCardBackgroundId ?? null,
    partyId: { value: stored?.partyId?.value ?? null, displayValue: "" },
    applicantRelationshipType: stored?.applicantRelationshipType ?? "",
    documentId: { value: stored?.documentId?.value ?? null, displayValue: "" },
    externalReferenceId: { value: stored?.externalReferenceId?.value ?? null, displayValue: "" },
    selectedValues: ko.observable<HolderSelectedValues>({ temp_isSaved: ko.observable(false) }),
  };
}
