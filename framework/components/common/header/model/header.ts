import { getInstance as getService } from "../../../../js/base-models/service-base";
import type { MessageCountReply } from "../../../../js/wire/messages";

function count(url: string): Promise<MessageCountReply> {
  // A failed count stays pending: the header keeps 0 and the message box shows the reply.
  return new Promise<MessageCountReply>((resolve) => {
    getService().fetch({ url, success: (data) => resolve(data as MessageCountReply) });
  });
}

/** The header's server calls; holds no state. */
export const headerModel = {
  /** Tells the service worker, then ends the server session; resolves once the DELETE succeeded. */
  logOut(): Promise<void> {
    navigator.serviceWorker?.controller?.postMessage("logout");
    return new Promise<void>((resolve, reject) => {
      getService().remove({ url: "session", success: () => resolve(), error: (reply) => reject(reply) });
    });
  },
  getMailCount(): Promise<MessageCountReply> {
    return count("messages/count?msgFlag=T");
  },
  getMailerCount(): Promise<MessageCountReply> {
    return count("cz/messages/count?msgFlag=T");
  },
};

export type HeaderModel = typeof headerModel;
export default headerModel;
