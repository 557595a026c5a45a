import { getInstance as restClient } from "../../../../js/base-models/service-base";

/** Server calls of the one-time-password screen. */
export const otpScreenModel = {
  /** Ends the session: tells the web view's worker, then deletes the server session. */
  logOut(): Promise<unknown> {
    navigator.serviceWorker?.controller?.postMessage("logout");
    return new Promise((resolve, reject) => {
      restClient().remove({
        url: "session",
        success: (data) => resolve(data),
        error: (reply) => reject(reply),
      });
    });
  },
};
