/*
 * Builds the view of a form, review and confirm journey that changes one limit of a card. Two
 * reads start as soon as the view is made, and their replies fill the observables behind the
 * displayed texts and the plain `etag` variable. The form's amount then passes through
 * `updateLimitVerify` to the review, and `updateLimitConfirm` sends it together with what the
 * first read left behind. The flow from `transactionScreen` holds the current step, and
 * `cardServiceResult` supplies the sender and the members that show the result.
 */
import ko from "knockout";
import { transactionScreen } from "../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../framework/components/base-components/shared/own-dispose";
import { sessionKeys } from "../../../framework/core/session-keys";
import { getTagged, putReply, readFailureUnshown } from "../../../framework/js/base-models/rest/data-layer";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type {
  CardLimitReply,
  CardLimitType,
  CardServiceReply,
} from "../../../framework/js/wire/card-services";
import type { CreditCardRecord } from "../../../framework/js/wire/cards";
import type { InvalidComponentTracker } from "../../../framework/toolkit/validation/invalid-component-tracker";
import { CARD_SERVICE_URL } from "../../js/constants/constants-creditcard";
import type nlsRoot from "../../js/i18n/nls/limits";
import { limitOf, limitUpdate } from "./card-holder-rules";
import { cardServiceResult } from "./card-service-sender";
import "./card-services.css";
import template from "./card-limit-screen.html?raw";

/**
 * Awaited at module level, so importers wait for the bundle and the texts below can be read
 * synchronously.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/limits");
const texts = nls.cardLimit;

export type LimitRoot = Pick<RootModel, RootModel.FormScreen> & { params?: unknown };

/**
 * `changed` is the headline only when the reply left no service id; the other two words label the
 * form's amounts.
 */
const WORDS: Record<CardLimitType, { current: string; next: string; changed: string }> = {
  CA: { current: texts.currentCashLimit, next: texts.newCashLimit, changed: texts.transactionMessageCA },
  CR: { current: texts.currentCreditLimit, next: texts.newCreditLimit, changed: texts.transactionMessageCR },
};

/**
 * Serves both the card's own limit and the principal's; the tagged reply gives the `etag` beside
 * the body.
 */
const read = (id: string, type: CardLimitType) =>
  getTagged<CardLimitReply>(`${CARD_SERVICE_URL.URL.CREDIT_LIMIT}?type=${type}`, {
    params: { creditCardId: id },
  });

/**
 * One limit of a credit card, cash advance ("CA") or credit ("CR"): the card's and its
 * principal's current limit, the new amount, its review, and the change sent with the tag of
 * the card's read. The form waits for both reads: no change goes without the tag.
 */
export function cardLimitScreen(root: LimitRoot, type: CardLimitType) {
  root.headerName(texts.cardHeading);
  root.registerComponent("account-nickname", "accounts");
  root.registerBaseComponent("amount-input", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");
  const card = (root.params ?? {}) as Partial<CreditCardRecord>;
  const id = card.creditCard?.value ?? "";
  const currency = card.cardCurrency ?? "";
  const words = WORDS[type];
  const screen = transactionScreen({
    done: () => {
      // The card details take the card back from the session when they open again.
      sessionKeys.cardId.set(id);
      history.back();
    },
  });
  const { flow } = screen;
  const current = ko.observable(0);
  const available = ko.observable(0);
  const principalLimit = ko.observable(0);
  const newAmount = ko.observable<string | number | null | undefined>();
  const { serviceId, sender, resultMembers } = cardServiceResult(flow, (refNo) =>
    root.format(texts.referenceNumber, { refNo }),
  );
  // A plain variable because nothing displays it; it is filled before `isDataLoaded` turns true.
  let etag = "";
  const money = (amount: number) => root.formatCurrency(amount, currency);

  // Copying into a new object leaves `root` unchanged, and a later source wins where two share a
  // member name.
  const view = Object.assign({}, root, screen, {
    texts,
    words,
    currency,
    isDataLoaded: ko.observable(false),
    readFailed: ko.observable(false),
    primary: card.cardType === "PRIMARY",
    currentText: ko.pureComputed(() => money(current())),
    ceilingText: ko.pureComputed(() => money(principalLimit())),
    newAmount,
    newAmountText: ko.pureComputed(() => money(Number(newAmount() ?? 0))),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    ...resultMembers,
    updateLimitVerify() {
      if (root.showComponentValidationErrors(view.validationTracker)) flow.go("review");
    },
    cancel() {
      flow.go("form");
    },
    // The available amount goes back as it was read and only the total is new: with 800 available
    // and "5000" entered for "CR", the body holds available 800, total 5000 and type "CR".
    updateLimitConfirm() {
      sender.finish(
        () =>
          putReply<CardServiceReply>(`${CARD_SERVICE_URL.URL.CREDIT_LIMIT}?type=${type}`, {
            data: JSON.stringify(limitUpdate(type, available(), Number(newAmount()))),
            headers: { "If-Match": etag },
            params: { creditCardId: id },
          }),
        () => ({ headline: serviceId() ? texts.transactionMessage : words.changed, name: texts.cardHeading }),
      );
    },
  });
  disposeWith(view, screen.dispose);

  // A card without a `primaryCardId` is read twice under its own id, so its ceiling equals its own
  // limit. If either read fails, `isDataLoaded` stays false and `readFailed` takes what
  // `readFailureUnshown` makes of the failure.
  Promise.all([read(id, type), read(card.primaryCardId?.value ?? id, type)]).then(
    ([own, principal]) => {
      // The tag comes from the card's own read, since that is the record the change is sent for;
      // the principal's tag is not used.
      etag = own.etag;
      current(limitOf(own.body, type)?.total.amount ?? 0);
      available(limitOf(own.body, type)?.available.amount ?? 0);
      principalLimit(limitOf(principal.body, type)?.total.amount ?? 0);
      // Set last, so whatever waits for it finds the tag and all three amounts in place. A limit
      // type absent from a reply counts as 0.
      view.isDataLoaded(true);
    },
    (failure: unknown) => view.readFailed(readFailureUnshown(failure)),
  );
  return view;
}

export const cardLimitTemplate = template;
