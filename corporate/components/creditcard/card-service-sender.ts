import type ko from "knockout";
import {
  outcomeOf,
  type TransactionFlow,
} from "../../../framework/components/base-components/shared/transaction-flow";
import type { CardServiceReply } from "../../../framework/js/wire/card-services";

/** The headline and name the result shows, read once the reply's reference is known. */
type ResultWords = () => { headline: string; name: string };

/** A card service's reply as the data layer hands it over. */
type ServiceReply = { body?: CardServiceReply | undefined; status: number };

/** Sends a card screen's requests one at a time: a second press while one is out does nothing. */
export interface CardServiceSender {
  /** Sends, unless a request is out, and hands the reply to `done`; a failed call only frees the sender. */
  send<T>(request: () => Promise<T>, done: (reply: T) => void): void;
  /** Sends and ends the flow with the reply's outcome, its reference going to the screen's `serviceId`. */
  finish(request: () => Promise<ServiceReply>, words: ResultWords): void;
}

export function cardServiceSender<S extends string>(
  flow: TransactionFlow<S>,
  serviceId: ko.Observable<string>,
): CardServiceSender {
  let sending = false;
  const send = <T>(request: () => Promise<T>, done: (reply: T) => void): void => {
    if (sending) return;
    sending = true;
    request().then(
      (reply) => {
        sending = false;
        done(reply);
      },
      () => {
        sending = false;
      },
    );
  };
  return {
    send,
    finish(request, words) {
      send(request, (reply) => {
        const outcome = outcomeOf(reply);
        serviceId(outcome.body?.serviceID ?? "");
        flow.finish({ kind: outcome.kind, ...words() });
      });
    },
  };
}
