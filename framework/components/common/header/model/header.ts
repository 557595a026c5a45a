import { get, logOut } from "../../../../js/base-models/rest/data-layer";
import type { MessageCountReply } from "../../../../js/wire/messages";

/** The header's server calls; holds no state. */
export const headerModel = {
  logOut,
  getMailCount(): Promise<MessageCountReply> {
    return get<MessageCountReply>("messages/count?msgFlag=T");
  },
  getMailerCount(): Promise<MessageCountReply> {
    return get<MessageCountReply>("cz/messages/count?msgFlag=T");
  },
};

export type HeaderModel = typeof headerModel;
export default headerModel;
