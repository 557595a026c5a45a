import type { PostalParts } from "../../../../framework/js/wire/applicant-contact";
import type { CardBranch } from "../../../../framework/js/wire/card-application";
import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";
import type { CardDeliveryPreferencesReply } from "../../../../framework/js/wire/tracked-card";

// The delivery record's rules, apart from the screen: addresses by mode, postal-code grouping,
// the address as one line and the body the save sends.

const FIELDS = ["country", "state", "city", "postalCode", "line1", "line2"] as const;

/** An address of six texts; what a reply lacks is empty. */
export function addressOf(reply: Partial<PostalParts> | undefined | null): PostalParts {
  const address = {} as PostalParts;
  for (const field of FIELDS) address[field] = String(reply?.[field] ?? "");
  return address;
}

/** A fresh temporary address; one in the United States keeps that country. */
export function newAddress(homeCountry: string): PostalParts {
  return { ...addressOf(undefined), country: homeCountry === "US" ? "US" : "" };
}

/** The digits alone, in groups of five from the left joined by "-". */
export function groupPostalCode(text: string): string {
  return (text.replace(/\D/g, "").match(/\d{1,5}/g) ?? []).join("-");
}

/** The party's home and postal addresses. */
export interface PartyAddresses {
  HOME: PostalParts;
  POSTAL: PostalParts;
}

/**
 * Where a card or PIN goes for a mode: the home or postal address, an empty temporary address,
 * or the chosen branch's address (none while no branch is chosen).
 */
export function addressForMode(
  mode: string,
  facts: { party: PartyAddresses; homeCountry: string; branches: readonly CardBranch[]; branch: string },
): PostalParts | null {
  if (mode === "CURRENT_ADDRESS") return newAddress(facts.homeCountry);
  if (mode === "HOME") return { ...facts.party.HOME };
  if (mode === "POSTAL") return { ...facts.party.POSTAL };
  if (mode === "BRANCH") {
    const chosen = facts.branches.find((entry) => entry.lovBranchCode === facts.branch);
    return chosen?.branchAddress ? addressOf(chosen.branchAddress) : null;
  }
  return null;
}

/** The description of a state code among the states, or "". */
export function stateName(states: readonly EnumerationEntry[], code: string): string {
  return states.find((entry) => entry.code === code)?.description ?? "";
}

/** One address as a line, with its second line only when there is one. */
export function addressLine(
  address: PostalParts,
  stateDescription: string,
  formats: { reviewAddress: string; reviewAddress2: string },
): string {
  const format = address.line2 ? formats.reviewAddress : formats.reviewAddress2;
  return format
    .replace("{line1}", address.line1)
    .replace("{line2}", address.line2)
    .replace("{city}", address.city)
    .replace("{state}", stateDescription)
    .replace("{zip}", address.postalCode)
    .replace(/\s+/g, " ")
    .trim();
}

/** The choice of one block (card or PIN). */
export interface DeliveryChoice {
  mode: string;
  branch: string;
  address: PostalParts | null;
}

/**
 * The saved record: each block's mode, its branch code (kept from an earlier branch choice too)
 * and its address where it has one; the statements carry their mode alone.
 */
export function deliveryBody(
  card: DeliveryChoice,
  pin: DeliveryChoice,
  statementMode: string,
): CardDeliveryPreferencesReply {
  return {
    cardDeliveryMode: card.mode,
    cardDeliveryBranch: card.branch,
    ...(card.address ? { cardDeliveryAddress: { ...card.address } } : {}),
    pinDeliveryMode: pin.mode,
    pinDeliveryBranch: pin.branch,
    ...(pin.address ? { pinDeliveryAddress: { ...pin.address } } : {}),
    statementDeliveryMode: statementMode,
  };
}
