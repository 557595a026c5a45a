import type { PartyRelationship } from "../../../js/wire/session";

/** The party pre-selected for editing: the first marked default, else the user's own. */
export function preselectedParty(
  relations: readonly PartyRelationship[],
  ownParty: string | undefined,
): string {
  return relations.find((relation) => relation.defaultCIF === "true")?.partyId.value ?? ownParty ?? "";
}

/**
 * Edit is offered to a user with two or more relationships: with one there is nothing to choose.
 */
export function canChooseDefault(relations: readonly PartyRelationship[] | undefined): boolean {
  return (relations?.length ?? 0) >= 2;
}

/** The shown id of the chosen party, for the success text. */
export function shownPartyId(relations: readonly PartyRelationship[], value: string): string {
  const party = relations.find((relation) => relation.partyId.value === value)?.partyId;
  return party?.displayValue ?? party?.value ?? value;
}
