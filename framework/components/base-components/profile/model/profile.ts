import { get } from "../../../../js/base-models/rest/data-layer";
import type { ProfileReply } from "../../../../js/wire/settings";

export const profileModel = {
  fetchParty: () => get<ProfileReply>("cz/me"),
};
