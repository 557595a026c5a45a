/*
 * Reads the user's profile and stores the default party, whose id travels in the path while the
 * JSON body carries the rest.
 */
import { get, putReply } from "../../../../js/base-models/rest/data-layer";
import type { MeReply } from "../../../../js/wire/session";
import type { DefaultUserChange } from "../../../../js/wire/settings";

export const customerSelectionModel = {
  fetchParty: () => get<MeReply>("me"),
  updateDefaultCIF: (body: DefaultUserChange, partyId: string) =>
    putReply<unknown>("cz/me/defaultUser/{partyId}", { data: JSON.stringify(body), params: { partyId } }),
};
