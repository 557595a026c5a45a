import ko from "knockout";
import type {
  CardHolderPreferencesRecord,
  HolderPersonalInfo,
} from "../../../../framework/js/wire/card-holders";

/** Screen-only values of a holder record; never sent. */
export interface HolderSelectedValues {
  /** The host's saved mark of the holder. */
  temp_isSaved: ko.Observable<boolean>;
  /** File name stem of the chosen design's picture. */
  cardImage?: ko.Observable<string | null>;
  /** Title of the uploaded card image. */
  documentName?: ko.Observable<string | null>;
  documentInfoLoaded?: ko.Observable<boolean>;
}

/** One holder's preferences as the card preferences keep them on the holder entry; the member order is the body's. */
export interface HolderPreferences {
  embossName: ko.Observable<string | null>;
  isUserSpecifiedEmbossName: ko.Observable<boolean>;
  cardBackgroundId: ko.Observable<string | null>;
  companionCardBackgroundId: ko.Observable<string | null>;
  partyId: { value: string | null; displayValue: string };
  applicantRelationshipType: string;
  documentId: { value: ko.Observable<string | null>; displayValue: string };
  externalReferenceId: { value: ko.Observable<string | null>; displayValue: string };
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

/** A holder's record from a stored one, or blank; the display id of the party is never kept. */
export function newHolderPreferences(stored?: Partial<CardHolderPreferencesRecord>): HolderPreferences {
  return {
    embossName: ko.observable<string | null>(stored?.embossName || ""),
    isUserSpecifiedEmbossName: ko.observable(stored?.isUserSpecifiedEmbossName === true),
    cardBackgroundId: ko.observable(stored?.cardBackgroundId ?? null),
    companionCardBackgroundId: ko.observable(stored?.companionCardBackgroundId ?? null),
    partyId: { value: stored?.partyId?.value ?? null, displayValue: "" },
    applicantRelationshipType: stored?.applicantRelationshipType ?? "",
    documentId: { value: ko.observable(stored?.documentId?.value ?? null), displayValue: "" },
    externalReferenceId: {
      value: ko.observable(stored?.externalReferenceId?.value ?? null),
      displayValue: "",
    },
    selectedValues: ko.observable<HolderSelectedValues>({ temp_isSaved: ko.observable(false) }),
  };
}
