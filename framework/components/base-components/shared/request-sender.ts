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
  /** What the requests on their way are about; the screen itself for a send that names nothing. */
  private readonly onTheirWay = new Map<unknown, symbol>();

  /**
   * Sends unless another request is on its way. A request about one thing of a list (a row's
   * delete) is kept from a second about that same thing only, so that a press on another row
   * is not lost while the first is on its way; a request that names nothing waits for none.
   * A demand of the server (the security code) ends the wait: its screen holds the request now,
   * and a cancelled code lets the user send again. The promise gives the reply, or nothing when
   * the request was not sent or was refused (the message box has shown why).
   */
  send<T>(request: () => Promise<T>, about: unknown = this): Promise<T | undefined> {
    if (this.onTheirWay.has(this) || this.onTheirWay.has(about)) return Promise.resolve(undefined);
    if (about === this && this.onTheirWay.size > 0) return Promise.resolve(undefined);
    // A request released by a demand and sent again is another send: the first one's end
    // must not end the wait of the second.
    const mine = Symbol();
    this.onTheirWay.set(about, mine);
    this.sending(true);
    const settle = () => {
      if (this.onTheirWay.get(about) === mine) this.onTheirWay.delete(about);
      this.sending(this.onTheirWay.size > 0);
    };
    const stopListening = onDemand(() => {
      stopListening();
      settle();
    });
    return request()
      .then(
        (reply): T | undefined => reply,
        () => undefined,
      )
      .finally(() => {
        stopListening();
        settle();
      });
  }

  /** Sends like `send` and hands the reply to `done` when one came. */
  sendThen<T>(request: () => Promise<T>, done: (reply: T) => void, about: unknown = this): Promise<void> {
    let sent = false;
    return this.send(
      () =>
        request().then((reply) => {
          sent = true;
          return reply;
        }),
      about,
    ).then((reply) => {
      if (sent) done(reply as T);
    });
  }
}
