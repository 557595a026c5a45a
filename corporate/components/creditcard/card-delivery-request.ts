import ko from "knockout";
import {
  type DeliveryAddress,
  newDelivery,
} from "../../../framework/components/base-components/address/address-rules";
import { transactionScreen } from "../../../framework/components/base-components/journey/transaction-flow";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { CardServiceReply } from "../../../framework/js/wire/card-services";
import type { CreditCardRecord } from "../../../framework/js/wire/cards";
import type { InvalidComponentTracker } from "../../../framework/toolkit/validation/invalid-component-tracker";
import { deliveryLines } from "./card-holder-rules";
import { cardServiceResult } from "./card-service-sender";

/** The words of a card request that the bank posts to a branch or an address. */
export interface DeliveryRequestWords {
  cardHeading: string;
  referenceNumber: string;
  transactionMessage: string;
}

export type DeliveryRequestRoot = Pick<
  RootModel,
  "headerName" | "format" | "registerComponent" | "registerBaseComponent" | "showComponentValidationErrors"
> & { params?: unknown };

export interface DeliveryRequest<B> {
  /** The card's own id, as the request's address names it. */
  send(body: B, cardId: string): Promise<{ body?: CardServiceReply | undefined; status: number }>;
  /** The body the review shows and the confirmation sends; undefined keeps the form open. */
  compose(delivery: DeliveryAddress): B | undefined;
}

/**
 * A card request posted to a branch or one of the customer's addresses (a supplementary card, a
 * PIN mailer): the form, its review with the delivery's lines, and the confirmation that sends
 * the very body the review showed. Returns the screen and the members its view takes.
 */
export function deliveryRequestScreen<B>(
  root: DeliveryRequestRoot,
  words: DeliveryRequestWords,
  request: DeliveryRequest<B>,
) {
  root.headerName(words.cardHeading);
  root.registerComponent("account-nickname", "accounts");
  root.registerBaseComponent("address", "base-components");
  root.registerBaseComponent("confirm-screen", "base-components");
  const card = (root.params ?? {}) as Partial<CreditCardRecord>;
  const id = card.creditCard?.value ?? "";
  const screen = transactionScreen({ done: () => history.back() });
  const { flow } = screen;
  const addressDetails = newDelivery();
  const { sender, resultMembers } = cardServiceResult(flow, (refNo) =>
    root.format(words.referenceNumber, { refNo }),
  );
  const shownLines = ko.observable<string[]>([]);
  const validationTracker = ko.observable<InvalidComponentTracker>();
  let body: B | undefined;

  const members = {
    addressDetails,
    deliveryLines: shownLines,
    validationTracker,
    ...resultMembers,
    addOnVerify() {
      if (!root.showComponentValidationErrors(validationTracker)) return;
      const composed = request.compose(addressDetails);
      if (composed === undefined) return;
      body = composed;
      shownLines(deliveryLines(addressDetails.postalAddress));
      flow.go("review");
    },
    cancel() {
      flow.go("form");
    },
    addOnConfirm() {
      const sent = body;
      if (sent === undefined) return;
      sender.finish(
        () => request.send(sent, id),
        () => ({ headline: words.transactionMessage, name: words.cardHeading }),
      );
    },
  };
  return { screen, members };
}
