import { get, logOut } from "../../../../js/base-models/rest/data-layer";
import type { MessageCountReply } from "../../../../js/wire/messages";

/** The counts come in behind the page: they never hold the loading overlay. */
const BACKGROUND = { selfLoader: true } as const;

/** The header's server calls; holds no state. */
export const headerModel = {
  logOut,
  getMailCount(): Promise<MessageCountReply> {
    return get<MessageCountReply>("messages/count?msgFlag=T", BACKGROUND);
  },
  getMailerCount(): Promise<MessageCountReply> {
    return get<MessageCountReply>("cz/messages/count?msgFlag=T", BACKGROUND);
  },
};

export type HeaderModel = typeof headerModel;
export default headerModel;
