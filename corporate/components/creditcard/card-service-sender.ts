import ko from "knockout";
import type { TransactionFlow } from "../../../framework/components/base-components/journey/transaction-flow";
import type { CardServiceReply } from "../../../framework/js/wire/card-services";

/** The headline and name the result shows, read once the reply's reference is known. */
type ResultWords = () => { headline: string; name?: string };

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
  return {
    send(request, done) {
      flow.send(request).then((reply) => {
        if (reply !== undefined) done(reply);
      });
    },
    finish(request, words) {
      flow.submit(request, (outcome) => {
        serviceId(outcome.body?.serviceID ?? "");
        return { record: undefined, ...words() };
      });
    },
  };
}

/**
 * A card screen's sender with the reference it keeps and the members the result piece reads of
 * it: whether the reply carried a reference, and the line that shows it.
 */
export function cardServiceResult<S extends string>(
  flow: TransactionFlow<S>,
  referenceLine: (refNo: string) => string,
) {
  const serviceId = ko.observable("");
  return {
    serviceId,
    sender: cardServiceSender(flow, serviceId),
    resultMembers: {
      isSR: ko.pureComputed(() => serviceId() !== ""),
      referenceLine: ko.pureComputed(() => referenceLine(serviceId())),
    },
  };
}
