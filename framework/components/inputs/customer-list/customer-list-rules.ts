import type {
  PartyDetailReply,
  PartyRelationsReply,
  PartyToPartyRelationship,
} from "../../../js/wire/parties";
import type { SelectOption } from "../../../toolkit/select/select-options";

/**
 * The options of the party choice: the primary party first, then its related parties in reply
 * order; none without related parties, who have nothing to choose between.
 */
export function partyOptions(detail: PartyDetailReply, relations: PartyRelationsReply): SelectOption[] {
  // Related persons (a card holder's family) are no party to act for.
  const related = (relations.partyToPartyRelationship ?? []).filter(
    (relation): relation is PartyToPartyRelationship => "relatedParty" in relation,
  );
  if (related.length === 0) return [];
  return [
    { value: detail.party.id.displayValue, label: detail.party.personalDetails.fullName },
    ...related.map((relation) => ({
      value: relation.relatedParty.displayValue,
      label: relation.relatedPartyName,
    })),
  ];
}

/** The drop-down's value from the caller's: a list, one value or nothing. */
export function initialChoice(value: string | string[] | null | undefined): string[] {
  if (Array.isArray(value)) return value;
  return value ? [value] : [];
}
