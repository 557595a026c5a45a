import { get, logOut } from "../../../../js/base-models/rest/data-layer";
import type { CountReply } from "../header-rules";

/** The header's server calls; holds no state. */
export const headerModel = {
  logOut,
  getMailCount(): Promise<CountReply> {
    return get<CountReply>("messages/count?msgFlag=T");
  },
  getMailerCount(): Promise<CountReply> {
    return get<CountReply>("cz/messages/count?msgFlag=T");
  },
};

export type HeaderModel = typeof headerModel;
export default headerModel;
