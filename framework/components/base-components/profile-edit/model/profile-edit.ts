import { putReply } from "../../../../js/base-models/rest/data-layer";
import type { ProfileChangeReply } from "../../../../js/wire/settings";

export const profileEditModel = {
  updateProfile: (body: string) => putReply<ProfileChangeReply>("cz/me/updateProfile", { data: body }),
};
