/*
 * Answers the `me` request of a signed-in user with a profile and a small dictionary of login
 * facts. The route builds the reply from the user's record and the state's parties, then passes it
 * through `withDefaultParty` with the session's starting party and the chosen default. The
 * profile's parties come from `state.parties`, and its phone number from the contact points kept
 * under the user's id.
 */
import type { MeReply, PartyRelationship } from "../../framework/js/wire/session.ts";
import type { PartyId } from "../../framework/js/wire/shared.ts";
import { contactPoints } from "../data/alerts.ts";
import type { PartySeed, UserSeed } from "../data/types.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { SandboxState } from "../state.ts";
import { type ApiRoute, signedIn } from "./route.ts";
import { chosenDefault, startingParty, withDefaultParty } from "./settings.ts";

/**
 * Knows nothing of the session: the starting and default parties are added by the route
 * afterwards. `roles` is copied, so a change to the reply's list leaves the user's own untouched.
 */
export function meReply(state: SandboxState, user: UserSeed): MeReply {
  return {
    userProfile: {
      userId: user.userId,
      userName: user.userId,
      firstName: user.firstName,
      lastName: user.lastName,
      emailId: user.emailId,
      roles: [...user.roles],
      partyId: partyIdOf(user.partyId),
      userPartyRelationshipDTOs: user.partyIds.map((id) => relationship(state.parties.get(id), id)),
      party: { addresses: [{ type: "PST", postalAddress: { line9: user.emailId, line11: phoneOf(user) } }] },
    },
    dictionaryArray: [
      {
        nameValuePairDTOArray: [
          {
            name: "lastLoginTime",
            genericName: "lastLoginTime",
            value: user.lastLoginTime,
            datatype: "String",
          },
          {
            name: "passwordExpiryWarning",
            genericName: "passwordExpiryWarning",
            value: user.passwordExpiryWarning,
            datatype: "String",
          },
        ],
        fullyQualifiedClassName: "vexa.users.UserProfileExtension",
      },
    ],
  };
}

/**
 * Both fields carry the plain id, with no masking: "123" gives value "123" and displayValue "123".
 */
function partyIdOf(id: string): Required<PartyId> {
  return { value: id, displayValue: id };
}

function relationship(party: PartySeed | undefined, id: string): PartyRelationship {
  // One id in `partyIds` without a party in the state fails the whole reply, rather than listing a
  // relationship with no type or name.
  if (!party) throw new Error(`a user names an unknown party ${id}`);
  return { partyId: partyIdOf(id), partyType: party.partyType, partyName: party.partyName };
}

export function meRoutes(api: Router<ApiRoute>): void {
  api.add("GET", "me", {
    whileCodeSkipped: true,
    handler: signedIn(({ state, session }, user) =>
      jsonReply(
        200,
        withDefaultParty(
          meReply(state, user),
          startingParty(state, user, session),
          chosenDefault(state, user),
        ),
      ),
    ),
  });
}

/** The user's mobile number of record, as its contact points hold it. */
const phoneOf = (user: UserSeed): string | undefined =>
  (contactPoints[user.userId] ?? []).find((c) => c.phone?.number)?.phone?.number;
