/*
 * Answers read requests about a party's name, addresses and relations from the sandbox state and
 * fixed address data. Two handlers take the party id from the path and refuse with 403 unless it
 * is among the user's own parties. The other two take no id and work on the session's starting
 * party. Stored addresses and persons are cloned on the way out, so a reply does not share objects
 * with the seed data.
 */
import type {
  PartyAddressListReply,
  PartyDetailReply,
  PartyRelationsReply,
} from "../../framework/js/wire/parties.ts";
import { partyAddresses, partyPersons, partyRelations } from "../data/party-addresses.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { SandboxState } from "../state.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";
import { startingParty } from "./settings.ts";

/**
 * Gives undefined for a party the state does not hold, which the callers turn into the 403.
 * Without an email the key is left out altogether, and a party without stored addresses gets an
 * empty list.
 */
function partyDetail(state: SandboxState, partyId: string, email?: string): PartyDetailReply | undefined {
  const party = state.parties.get(partyId);
  if (!party) return undefined;
  return {
    party: {
      id: { value: partyId, displayValue: partyId },
      personalDetails: { fullName: party.partyName, ...(email ? { email } : {}) },
      addresses: structuredClone(partyAddresses[partyId] ?? []),
    },
  };
}

const forbidden = (): Reply => messageReply(403, "VEXA_PARTY_FORBIDDEN", "You may not act for this party.");

const detail = signedIn(({ state, params }, user) => {
  // Ownership is checked first, and a party that is not the user's gets the same 403 as one that
  // does not exist, so the answer does not tell the two apart.
  const reply = partiesOf(user).has(params.partyId ?? "") && partyDetail(state, params.partyId ?? "");
  return reply ? jsonReply(200, reply) : forbidden();
});

const relations = signedIn(({ state, params }, user) => {
  const partyId = params.partyId ?? "";
  if (!partiesOf(user).has(partyId)) return forbidden();
  const related = partyRelations[partyId];
  const persons = partyPersons[partyId];
  // With neither relations nor persons the reply is an empty object, not an empty list. Otherwise
  // related parties come before persons, and one missing from the state is shown under its id.
  const reply: PartyRelationsReply =
    related || persons
      ? {
          partyToPartyRelationship: [
            ...(related ?? []).map((id) => ({
              relatedParty: { value: id, displayValue: id },
              relatedPartyName: state.parties.get(id)?.partyName ?? id,
            })),
            ...structuredClone(persons ?? []),
          ],
        }
      : {};
  return jsonReply(200, reply);
});

const ownParty = signedIn(({ state, session }, user) => {
  // The signed-in person's own party carries the address they log in with.
  const partyId = startingParty(state, user, session);
  // The email is passed on only when the starting party is the user's own; for another party they
  // act for it stays out of the reply.
  const reply = partyDetail(state, partyId, partyId === user.partyId ? user.emailId : undefined);
  return reply ? jsonReply(200, reply) : forbidden();
});

/** The signed-in party's addresses, of one type when the query names it. */
const ownAddresses = signedIn(({ state, session, call }, user) => {
  const partyId = startingParty(state, user, session);
  const type = call.query.get("type");
  // A missing or empty type keeps every address. A type no address has gives an empty list with
  // status 200, not an error.
  const reply: PartyAddressListReply = {
    partyAddressDTO: structuredClone(partyAddresses[partyId] ?? []).filter((a) => !type || a.type === type),
  };
  return jsonReply(200, reply);
});

export function partyRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "parties/{partyId}", { handler: detail })
    .add("GET", "parties/{partyId}/relations", { handler: relations })
    .add("GET", "me/party", { handler: ownParty })
    .add("GET", "parties/me/addresses", { handler: ownAddresses });
}
