/*
 * Drives a card status request through a form, a review and a sending step, for screens that
 * differ in status, reasons and wording. The caller's settings arrive as one object; the chosen
 * reason code lives in an observable that the form fills, the review turns into a label and the
 * sending step puts in the request body. The flow comes from the shared transaction screen, and
 * the sender built on it reports the result through members merged into the view.
 */
import ko from "knockout";
import { transactionScreen } from "../../../framework/components/base-components/journey/transaction-flow";
import { loadChoices } from "../../../framework/components/base-components/shared/enumeration-choices";
import { disposeWith } from "../../../framework/components/base-components/shared/own-dispose";
import { get, putReply } from "../../../framework/js/base-models/rest/data-layer";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { CardServiceReply, CardStatusChange } from "../../../framework/js/wire/card-services";
import type { CreditCardRecord } from "../../../framework/js/wire/cards";
import type { EnumerationEntry, EnumerationReply } from "../../../framework/js/wire/enumerations";
import type { InvalidComponentTracker } from "../../../framework/toolkit/validation/invalid-component-tracker";
import { CARD_SERVICE_URL } from "../../js/constants/constants-creditcard";
import { reasonOptions, statusBody } from "./card-service-rules";
import { cardServiceResult } from "./card-service-sender";
import "./card-services.css";
import template from "./status-request.html?raw";

/** The words of one status screen, whatever its bundle calls them. */
export interface StatusWords {
  heading: string;
  lines: string[];
  reason: string;
  reasonRequired: string;
  pleaseSelect: string;
  comment: string;
  submit: string;
  review: string;
  cancel: string;
  confirm: string;
  done: string;
  transactionMessage: string;
  referenceNumber: string;
}

/** What the activation and cancellation bundles both name alike. */
type StatusBundle = Record<
  | "cardHeading"
  | "reason"
  | "pleaseSelect"
  | "comment"
  | "review"
  | "cancel"
  | "confirm"
  | "done"
  | "transactionMessage"
  | "referenceNumber",
  string
>;

/** A status screen's words from its bundle, with the lines, reason prompt and submit of its own. */
export const statusWords = (
  bundle: StatusBundle,
  own: Pick<StatusWords, "lines" | "reasonRequired" | "submit">,
): StatusWords => ({
  heading: bundle.cardHeading,
  reason: bundle.reason,
  pleaseSelect: bundle.pleaseSelect,
  comment: bundle.comment,
  review: bundle.review,
  cancel: bundle.cancel,
  confirm: bundle.confirm,
  done: bundle.done,
  transactionMessage: bundle.transactionMessage,
  referenceNumber: bundle.referenceNumber,
  ...own,
});

/**
 * What sets one status screen apart from another: the status to ask for, where its reasons are
 * read, how they are worded and the texts around them.
 */
export interface StatusScreen {
  status: CardStatusChange;
  reasonsPath: string;
  reasonTexts: Readonly<Record<string, string | undefined>>;
  words: StatusWords;
  id: string;
}

export type StatusRoot = Pick<RootModel, RootModel.FormScreen | "incrementIdCount"> & {
  params?: CreditCardRecord;
  cardObject?: ko.MaybeObservable<CreditCardRecord | undefined>;
};

/**
 * A card status request with a reason and a comment the review shows: activation and
 * cancellation. The comment stays on the screen; the server takes the status and the reason.
 */
export function statusRequestScreen(root: StatusRoot, screen: StatusScreen) {
  const words = screen.words;
  root.headerName(words.heading);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("comment-box", "inputs");
  // Parameters win over a card object on the root, which may be observable. Without either, the
  // card is an empty object, and its id and texts come out as empty strings.
  const card: Partial<CreditCardRecord> = root.params ?? ko.unwrap(root.cardObject) ?? {};
  const id = card.creditCard?.value ?? "";
  // Finishing goes one step back in the browser history.
  const journey = transactionScreen({ done: () => history.back() });
  const { flow } = journey;
  const reasons = ko.observableArray<EnumerationEntry>([]);
  const reason = ko.observable<string[]>([]);
  // Follows the reasons, which are still empty when the view is built.
  const options = ko.pureComputed(() => reasonOptions(reasons(), screen.reasonTexts));
  const { sender, resultMembers } = cardServiceResult(flow, (refNo) =>
    root.format(words.referenceNumber, { refNo }),
  );

  // Later sources win in Object.assign, so a member named here replaces one of the same name from
  // the root or the journey.
  const view = Object.assign({}, root, journey, {
    words,
    screenId: screen.id,
    owner: card.ownerName ?? "",
    cardNumber: card.creditCard?.displayValue ?? "",
    isDataLoaded: ko.observable(false),
    reasonOptions: options,
    reason,
    reasonLabel: ko.pureComputed(() => options().find((option) => option.value === reason()[0])?.label ?? ""),
    comment: ko.observable<string | null | undefined>(""),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    ...resultMembers,
    // The review opens when the validation check on the tracker passes; otherwise the form stays.
    verify() {
      if (root.showComponentValidationErrors(view.validationTracker)) flow.go("review");
    },
    // Goes back from the review to the form without touching the reason or the comment.
    cancel() {
      flow.go("form");
    },
    confirm() {
      const code = reason()[0];
      // The selection is held as an array; with nothing chosen its first entry is undefined and
      // nothing is sent.
      if (!code) return;
      sender.finish(
        () =>
          putReply<CardServiceReply>(CARD_SERVICE_URL.URL.CREDIT_ACTIVATE, {
            data: JSON.stringify(statusBody(screen.status, code)),
            params: { creditCardId: id },
          }),
        () => ({ headline: words.transactionMessage, name: words.heading }),
      );
    },
  });
  disposeWith(view, journey.dispose);

  // Started after the view exists because the loaded flag is a member of it.
  loadChoices(get<EnumerationReply>(screen.reasonsPath), reasons, view.isDataLoaded);
  return view;
}

export const statusRequestTemplate = template;
