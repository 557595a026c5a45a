import { get } from "../../../../js/base-models/rest/data-layer";
import type { MeReply } from "../../../../js/wire/session";

/** The mailbox page's own call: who is signed in, which its page document does not ask. */
export const messagesModel = {
  fetchUser: () => get<MeReply>("me"),
};
