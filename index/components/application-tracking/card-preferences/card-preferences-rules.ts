import ko from "knockout";
import type { ApplicantPersonalInfo } from "../../../../framework/js/wire/application-tracking";
import type { CardHolderPreferencesRecord } from "../../../../framework/js/wire/card-tracking";
import type { CardHolder, HolderPreferences } from "../card-host";

export const PRIMARY = "APPLICANT";
export const ADD_ON = "ADDON_CARDHOLDER";

/** A holder's preferences: from a stored record, or blank for the given type and party. */
export function newHolderPreferences(
  stored: Partial<CardHolderPreferencesRecord> | undefined,
): HolderPreferences {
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
    selectedValues: ko.observable({ temp_isSaved: ko.observable(false) }),
  };
}

const attach = (holder: CardHolder, preferences: HolderPreferences) => {
  holder.holderPreferences = { cardHolderPreferences: preferences };
};

/** Every holder starts blank with its type and party. */
export function attachBlankRecords(primary: CardHolder | "", addOns: readonly CardHolder[]): void {
  if (primary !== "")
    attach(primary, newHolderPreferences({ applicantRelationshipType: PRIMARY, partyId: primary.partyId }));
  for (const holder of addOns)
    attach(holder, newHolderPreferences({ applicantRelationshipType: ADD_ON, partyId: holder.partyId }));
}

/**
 * The stored records replace the blank ones, in order: the primary's by type, an add-on's by
 * party (a later record of the same party wins, one of no add-on holder is ignored); an add-on's
 * saved mark is its stored `isUserSpecifiedEmbossName`.
 */
export function applyStoredRecords(
  primary: CardHolder | "",
  addOns: readonly CardHolder[],
  stored: readonly CardHolderPreferencesRecord[] | undefined,
): void {
  for (const record of stored ?? []) {
    if (record.applicantRelationshipType === PRIMARY && primary !== "") {
      attach(primary, newHolderPreferences(record));
    } else if (record.applicantRelationshipType === ADD_ON) {
      const holder = addOns.find((entry) => entry.partyId.value === record.partyId?.value);
      if (!holder) continue;
      const preferences = newHolderPreferences(record);
      preferences.selectedValues().temp_isSaved(record.isUserSpecifiedEmbossName === true);
      attach(holder, preferences);
    }
  }
}

/** The body that takes an add-on holder's preferences back: only its party and type stay. */
export function clearedBody(preferences: HolderPreferences): CardHolderPreferencesRecord {
  return {
    isUserSpecifiedEmbossName: false,
    partyId: { ...preferences.partyId },
    applicantRelationshipType: preferences.applicantRelationshipType,
    documentId: { displayValue: "" },
    externalReferenceId: { displayValue: "" },
  };
}

/** Empties a holder's preferences on the screen once the server has taken them back. */
export function clearHolder(preferences: HolderPreferences): void {
  preferences.cardBackgroundId(null);
  preferences.embossName(null);
  preferences.companionCardBackgroundId(null);
  preferences.isUserSpecifiedEmbossName(false);
  preferences.documentId.value(null);
  preferences.externalReferenceId.value(null);
  const shown = preferences.selectedValues();
  shown.cardImage?.(null);
  shown.documentName?.(null);
  shown.documentInfoLoaded?.(false);
  shown.temp_isSaved(false);
}

export type NamePatternKey =
  "salFirstLast" | "salFirstLastSuffix" | "salFirstMiddleLastSuffix" | "salFirstMiddleLast";

/** The holder's name pattern by whether a middle name and a suffix are given. */
export function namePatternKey(info: ApplicantPersonalInfo | undefined): NamePatternKey {
  const middle = Boolean(info?.middleName);
  const suffix = Boolean(info?.suffixName);
  if (middle) return suffix ? "salFirstMiddleLastSuffix" : "salFirstMiddleLast";
  return suffix ? "salFirstLastSuffix" : "salFirstLast";
}

/** The holder's name in its pattern, single-spaced even where the salutation is missing. */
export function holderName(
  info: ApplicantPersonalInfo | undefined,
  patterns: Readonly<Record<NamePatternKey, string>>,
): string {
  const values: Record<string, string> = {
    salutation: info?.prefixPrimaryName ?? "",
    firstName: info?.firstName ?? "",
    middleName: info?.middleName ?? "",
    lastName: info?.lastName ?? "",
    suffix: info?.suffixName ?? "",
  };
  return patterns[namePatternKey(info)]
    .replace(/\{(\w+)\}/g, (_whole, name: string) => values[name] ?? "")
    .replace(/\s+/g, " ")
    .trim();
}

/**
 * The picture name of a design ("card-" and its lower-cased name), only for a name of letters,
 * digits and hyphens: a server's text never reaches an image path otherwise.
 */
export function cardImageOf(contentValue: string | null | undefined): string | undefined {
  const name = (contentValue ?? "").toLowerCase();
  return /^[a-z0-9-]+$/.test(name) ? `card-${name}` : undefined;
}
