import { get } from "../../../../js/base-models/rest/data-layer";
import type { MessageCountReply } from "../../../../js/wire/messages";
import type { MeReply } from "../../../../js/wire/session";

/** The mailbox page's own calls: who is signed in and the unread notifications, which its page does not ask. */
export const messagesModel = {
  fetchUser: () => get<MeReply>("me"),
  fetchNotificationCount: () => get<MessageCountReply>("cz/messages/count?msgFlag=T", { selfLoader: true }),
};
