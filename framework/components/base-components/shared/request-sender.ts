import ko from "knockout";
import { onDemand } from "../../../js/base-models/rest/demand-signal";

/**
 * Sends a screen's writes one at a time: the one place that keeps a second press from sending.
 * The journey (`TransactionFlow`) sends through one; a screen that walks no journey (a setting,
 * an application's section, a sign-in) keeps one of its own.
 */
export class RequestSender {
  /** A request is on its way: a second send does nothing, and a button may show it. */
  readonly sending = ko.observable(false);

  /**
   * Sends unless another request is on its way. A demand of the server (the security code) ends
   * the wait: its screen holds the request now, and a cancelled code lets the user send again.
   * The promise gives the reply, or nothing when the request was not sent or was refused (the
   * message box has shown why).
   */
  send<T>(request: () => Promise<T>): Promise<T | undefined> {
    if (this.sending()) return Promise.resolve(undefined);
    this.sending(true);
    const stopListening = onDemand(() => {
      stopListening();
      this.sending(false);
    });
    return request()
      .then(
        (reply): T | undefined => reply,
        () => undefined,
      )
      .finally(() => {
        stopListening();
        this.sending(false);
      });
  }

  /** Sends like `send` and hands the reply to `done` when one came. */
  sendThen<T>(request: () => Promise<T>, done: (reply: T) => void): Promise<void> {
    let sent = false;
    return this.send(() =>
      request().then((reply) => {
        sent = true;
        return reply;
      }),
    ).then((reply) => {
      if (sent) done(reply as T);
    });
  }
}
