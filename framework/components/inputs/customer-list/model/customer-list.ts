import { get } from "../../../../js/base-models/rest/data-layer";
import { belowBase, PAYEE_PATHS } from "../../../../js/constants/payee-paths";
import type { PartyDetailReply, PartyRelationsReply } from "../../../../js/wire/parties";
import type { MeReply } from "../../../../js/wire/session";

/** The logged-in user, whose profile names the primary party. */
export const fetchPartyIdDetails = () => get<MeReply>("me");

/** A party with its name. */
export const getPartyDetail = (partyId: string) =>
  get<PartyDetailReply>(belowBase(PAYEE_PATHS.GET_PARTY_DETAIL), { params: { partyId } });

/** The parties related to a party. */
export const getPartyRelations = (partyId: string) =>
  get<PartyRelationsReply>("parties/{partyId}/relations", { params: { partyId } });
