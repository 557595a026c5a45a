/*
 * Builds the view model of a card recharge for the corporate and retail areas. A card that is
 * picked, looked up or copied ends up in `paid`, from which payVerify builds the request; a
 * successful create stores paymentId and moves the flow on. verifyPayment does nothing until
 * paymentData holds the payment's read, and the outcome then reaches finished, which supplies the
 * result's words. Retail reads its cards before it applies a copy and asks for the host date,
 * while corporate does both without a card list.
 */
import ko from "knockout";
import { sessionKeys } from "../../../core/session-keys";
import { loadBundle } from "../../../js/i18n/bundle-loader";
import type { RootModel } from "../../../js/view-model/root-model";
import type { CardPaymentRead, CardPaymentVerifiedReply } from "../../../js/wire/card-payment";
import type { CreditCardRecord } from "../../../js/wire/cards";
import type { InvalidComponentTracker } from "../../../toolkit/validation/invalid-component-tracker";
import { cardSummary } from "../../approvals/shared/display-record";
import {
  type Outcome,
  type ResultWords,
  transactionScreen,
  waitingWordsOf,
} from "../../base-components/journey/transaction-flow";
import { disposeWith } from "../../base-components/shared/own-dispose";
import type { AccountDetails } from "../../inputs/shared/account-input-rules";
import "../cards.css";
import "./card-payment.css";
import { cardPaymentModel as model } from "./card-payment-model";
import {
  type CardPaymentLine,
  cardFigure,
  cardPaymentRequest,
  copiedCardOf,
  copiedNumberOf,
  otherCardOf,
  ownCardOf,
  type PaidCard,
  paidLines,
  startsLookup,
} from "./card-payment-rules";

/** The texts both areas' bundles give; retail adds the card figures and the authorisation choice. */
export interface CardPayTexts {
  pay: Record<
    | "cardHeading"
    | "rechargeType"
    | "ownCard"
    | "othersCard"
    | "cardNo"
    | "cardName"
    | "cardType"
    | "ficssn"
    | "transferon"
    | "message"
    | "initiated"
    | "pendingApproval"
    | "Yes"
    | "No"
    | "successmsg3"
    | "successmsg4"
    | "transactionMessage"
    | "initiateNewTransaction"
    | "amount"
    | "sourceAccount"
    | "pay"
    | "review"
    | "pleaseSelect"
    | "cancel"
    | "confirm"
    | "done"
    | "ok",
    string
  > &
    Partial<
      Record<"OfflineTxnVerification" | "nextMinPay" | "utilizedAmt" | "credLimit" | "amountFormat", string>
    >;
}

/**
 * The await at module level holds back importing modules until the bundle has loaded, so the texts
 * can be read synchronously from here on.
 */
const nls = await loadBundle<CardPayTexts>("trovL10n/i18n/nls/korva-card-pay");
const texts = nls.pay;

export type Variant = "corporate" | "retail";
type RechargeType = "ownCard" | "othersCard";

/** A past payment handed over by the activity log's copy or edit. */
export interface CardPayParams {
  transactionCopy?: CardPaymentRead;
  /**
   * The id and the version are joined into the X-Transaction-ID header when a corporate payment is
   * edited.
   */
  transactionId?: string;
  version?: string | number;
  isForEdit?: boolean;
}

export type CardPayRoot = Pick<RootModel, RootModel.FormScreen | "getDeviceSize"> & {
  params?: unknown;
  /** The card of the retail details screen that opened the payment. */
  cardId?: ko.Observable<string>;
};

/**
 * Only an object with a transactionCopy key counts as a handed-over payment; null or another
 * screen's params give an empty record, and the form starts without a copy. The key alone is
 * tested, so its value may still be undefined.
 */
const copyOf = (params: unknown): CardPayParams =>
  params !== null && typeof params === "object" && "transactionCopy" in params
    ? (params as CardPayParams)
    : {};

/** The card recharge of both areas: the form, its review, the second factor, the result. */
export function createCardPayment(params: { rootModel: CardPayRoot }, variant: Variant) {
  const root = params.rootModel;
  const retail = variant === "retail";
  root.headerName(texts.cardHeading);
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("amount-input", "inputs");
  root.registerBaseComponent("comment-box", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerComponent("review-korva-card-pay", "creditcard");
  const handed = copyOf(root.params);
  const copy = handed.transactionCopy;
  // Retail has no edit: a payment handed over there only fills the form. In corporate the flag
  // must be exactly true and an id must be present, because the confirm header is built from that
  // id.
  const edit = !retail && handed.isForEdit === true && handed.transactionId !== undefined;
  const screen = transactionScreen({
    // The finished payment leaves: corporate to where it was opened from, retail to its cards.
    done: () => {
      if (retail) globalThis.location.assign("online-banking.html?module=cards");
      // The review was a step of the history too.
      else history.go(-2);
    },
  });
  const { flow } = screen;
  flow.historyStep("review", "review", "form");
  // Filled from the server's list in retail only; in corporate it stays empty, so no card is ever
  // found in it.
  const cardMap = new Map<string, CreditCardRecord>();
  // Number of the latest look-up. Each look-up remembers its own number, and its reply counts only
  // while the two still match.
  let lookups = 0;
  // The card the request is built from. The card fields of the view repeat its values, so change
  // them together through setCard and clearCard; setting a view field alone does not alter what is
  // sent.
  const paid = ko.observable<PaidCard | undefined>();

  // Later sources win, so the members below replace any of the same name from root or screen.
  // Functions in this literal may name `view` because they run after it is assigned; the pure
  // computed is also not evaluated until it is read.
  const view = Object.assign({}, root, screen, {
    nls,
    texts,
    retail,
    stageOne: screen.is("form"),
    stageTwo: screen.is("review"),
    stageFour: screen.is("result"),
    cardType: ko.observable<RechargeType>(retail ? "ownCard" : "othersCard"),
    rechargeOptions: [
      ...(retail ? [{ value: "ownCard", label: texts.ownCard }] : []),
      { value: "othersCard", label: texts.othersCard },
    ],
    selectedCard: ko.observable<string[]>([]),
    cardList: ko.observableArray<{ label: string; value: string }>([]),
    isCardsloaded: ko.observable(false),
    cardsFailed: ko.observable(false),
    txtCard: ko.observable(""),
    selectedOtherCard: ko.observable(""),
    cardName: ko.observable(""),
    creditCardType: ko.observable(""),
    cardCurrency: ko.observable<string | undefined>(""),
    ficssn: ko.observable<string | null | undefined>(),
    nextMinPayment: ko.observable(""),
    utilizedAmount: ko.observable(""),
    creditLimit: ko.observable(""),
    cardFetched: ko.observable(false),
    specificedAmount: ko.observable<string | number | null | undefined>(""),
    note: ko.observable<string | undefined>(""),
    selectedAccount: ko.observable<string | null | undefined>(),
    additionalDetails: ko.observable<AccountDetails | undefined>(),
    refreshAccountInputTF: ko.observable(false),
    requestPageLoad: ko.observable(false),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    paymentId: ko.observable(""),
    paymentData: ko.observable<CardPaymentRead | false>(false),
    externalReferenceId: ko.observable(""),
    currentTask: ko.observable<string | undefined>("PC_F_CCFT"),
    userType: ko.observable<string | undefined>(),
    tokenType: ko.observable<string | undefined>(),
    selection: ko.observable("true"),
    onlineOptions: [
      { value: "true", label: texts.Yes },
      { value: "false", label: texts.No },
    ],
    smallScreen: root.getDeviceSize() === "small",
    figure(template: string | undefined, value: string): string {
      return `${template ?? ""} ${value}`;
    },
    // The confirmation names the reference; the result adds the card credited and the amount.
    // A card payment has no code for anyone to claim it with, so none is shown.
    paidLines: ko.pureComputed((): CardPaymentLine[] => paidLines(view.paymentData(), texts, root)),
    // Takes the account input away, copies the selected card into `paid` and the view, then brings
    // the input back. It runs through the subscription on selectedCard, and applyCopy also calls
    // it directly.
    cardChangeHanlder(): void {
      view.refreshAccountInputTF(false);
      const card = cardMap.get(view.selectedCard()[0] ?? "");
      // A selection without a record, such as the empty one buttonClick leaves, stops here with
      // the account input gone.
      if (!card) return;
      setCard(ownCardOf(card));
      // amountFormat is optional in the bundle, so a plain pattern stands in: the formatted
      // amount, a space, the currency. A figure the card lacks becomes an empty text.
      const template = texts.amountFormat ?? "{amount} {currency}";
      const figure = (amount: number) => root.formatCurrencyAmount(amount);
      view.nextMinPayment(cardFigure(card.minPayment, root.format, template, figure));
      view.utilizedAmount(cardFigure(card.utilizedAmt, root.format, template, figure));
      view.creditLimit(cardFigure(card.creditLimit, root.format, template, figure));
      view.cardFetched(true);
      // Updates are deferred: the input must be seen gone before it is built again for this card.
      ko.tasks.schedule(() => view.refreshAccountInputTF(true));
    },
    // Forgets the previous card before anything else, so that a payment can't go to the old card
    // while a new number is typed or looked up. When the look-up fails, `paid` stays undefined and
    // payVerify stops.
    otherCardChangeHanlder(): void {
      const typed = view.txtCard().trim();
      clearCard();
      view.selectedOtherCard("");
      // Counted before the length check, so a number now too short also cancels the request under
      // way. With "54" as look-up 1 and "5412" as look-up 2, the late reply to "54" finds 1
      // against 2 and is dropped.
      const asked = ++lookups;
      if (!startsLookup(typed)) return;
      model.getCardDtls(typed).then(
        (reply) => {
          // A reply for a number the user has since changed is dropped.
          if (asked !== lookups) return;
          const card = otherCardOf(reply);
          view.selectedOtherCard(card.id);
          // The field keeps only the masked number from here on.
          view.txtCard(reply.creditCard.creditCardNo ?? reply.creditCard.primaryCardId.displayValue ?? "");
          setCard(card);
          view.refreshAccountInputTF(true);
        },
        () => undefined,
      );
    },
    // Empties the card choice of either kind; retail also clears the note, account and amount.
    buttonClick(): boolean {
      view.selectedCard([]);
      view.selectedOtherCard("");
      view.txtCard("");
      // Without this step a look-up still under way could put its card back after the reset.
      lookups++;
      clearCard();
      if (retail) {
        view.note("");
        view.selectedAccount(null);
        view.specificedAmount("RON0.00");
        view.specificedAmount("");
      }
      // Knockout's click binding cancels the browser's own action unless the handler returns true.
      return true;
    },
    // Creates the payment from the form. It needs valid inputs, an account from additionalDetails
    // and a card in `paid`; if one is missing, nothing is sent.
    payVerify(): void {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      const account = view.additionalDetails()?.account;
      const card = paid();
      if (!account || !card) return;
      const body = cardPaymentRequest(
        card,
        String(view.specificedAmount() ?? ""),
        view.note() ?? "",
        account.id,
      );
      flow
        .send(() => model.payCardInit(body))
        .then((reply) => {
          // Without a reply the form stays as it is, and no payment id is stored.
          if (!reply) return;
          view.paymentId(reply.paymentId);
          // Drops the read of an earlier payment, so verifyPayment can't confirm the new id with
          // the old payment's summary.
          view.paymentData(false);
          if (retail) sessionKeys.taskCode.set("PC_F_CCFT");
          flow.enter();
        });
    },
    // Confirms the created payment. The summary is made from the server's read rather than from
    // the form, except for the note and the user's own data.
    verifyPayment(): void {
      const read = view.paymentData();
      if (!read) return;
      // A phone always authorises online; a larger screen sends the choice.
      const isOnlineTxn = view.smallScreen ? "true" : view.selection();
      // Retail sends the authorisation choice twice, here and as a header, so both take the same
      // value.
      const summary = {
        ...cardSummary("PC_F_CCFT", read, root),
        remarks: view.note() || undefined,
        ...(retail ? { isOnlineTxn } : {}),
        userType: view.userType(),
        tokenType: view.tokenType(),
      };
      // For an edit of transaction "T1" at version 2 the header reads "T1#2"; without a version it
      // ends after the "#".
      const headers: Record<string, string> = retail
        ? { IS_ONLINE_TXN: isOnlineTxn }
        : edit
          ? { "X-Transaction-ID": `${handed.transactionId}#${handed.version ?? ""}` }
          : {};
      // A failure other than the second factor keeps the review; Confirm may be pressed again.
      flow.submit(() => model.payCardConfirm(view.paymentId(), summary, headers), finished);
    },
    ok(): void {
      history.back();
    },
    // The empty params hold no transactionCopy, which copyOf treats as a form without a past
    // payment.
    initiateNewTransaction(): void {
      root.registerComponent("korva-card-pay", "creditcard");
      root.showDetails("korva-card-pay", {});
    },
  });
  disposeWith(view, screen.dispose);

  // Writes a card to `paid` and to the fields on show in one step; a missing name or type shows as
  // empty text.
  function setCard(card: PaidCard): void {
    paid(card);
    view.cardName(card.name ?? "");
    view.creditCardType(card.type ?? "");
    view.ficssn(card.ficssn);
    view.cardCurrency(card.currency);
  }

  // Undoes setCard and also hides the account input and the card figures. It leaves the typed
  // number and the selection to its callers.
  function clearCard(): void {
    paid(undefined);
    view.refreshAccountInputTF(false);
    view.cardName("");
    view.creditCardType("");
    view.ficssn(undefined);
    view.cardCurrency("");
    view.cardFetched(false);
  }

  // The reference is emptied when the outcome has no body, so an earlier one can't remain on the
  // result.
  function finished(outcome: Outcome<CardPaymentVerifiedReply>): ResultWords {
    view.externalReferenceId(outcome.body?.externalReferenceId ?? "");
    return {
      headline: texts.transactionMessage,
      name: texts.cardHeading,
      taskCode: "PC_F_CCFT",
      waiting: waitingWordsOf(texts),
    };
  }

  /** A copied payment: its card masked, its opaque id, account, amount and note. */
  function applyCopy(past: CardPaymentRead): void {
    const card = copiedCardOf(past);
    // The copy counts as an own card only if the retail list holds its id. The list must therefore
    // be loaded before applyCopy runs; otherwise the copy is shown as another card, by its masked
    // number.
    const own = retail && cardMap.has(card.id);
    view.cardType(own ? "ownCard" : "othersCard");
    if (own) {
      view.selectedCard([card.id]);
      view.cardChangeHanlder();
    } else {
      view.txtCard(copiedNumberOf(past));
      view.selectedOtherCard(card.id);
      setCard(card);
      view.refreshAccountInputTF(true);
    }
    view.selectedAccount(past.transferDetails?.debitAccountId?.value);
    view.specificedAmount(past.transferDetails?.amount?.amount ?? "");
    view.note(past.transferDetails?.remarks ?? "");
  }

  flow.own(view.selectedCard.subscribe(() => view.cardChangeHanlder()));
  // The date in the reply isn't used. Success and failure both set requestPageLoad, so a failed
  // read doesn't hold the form back.
  const readHostDate = () =>
    model.getHostDate().then(
      () => view.requestPageLoad(true),
      () => view.requestPageLoad(true),
    );
  // A failure is swallowed: userType and tokenType stay undefined, and the payment can still go
  // ahead.
  model.getUserInfo().then(
    (reply) => {
      view.userType(reply.userType);
      view.tokenType(reply.tokenType);
    },
    () => undefined,
  );
  if (!retail) {
    if (copy) applyCopy(copy);
    readHostDate();
  } else
    model
      .getCreditCards()
      .then(
        (reply) => {
          // Inactive cards never reach the list or the map, so neither a copy nor an opener can
          // select one as an own card.
          for (const card of reply.creditcards.filter((entry) => entry.cardStatus === "ACT")) {
            // An add-on shares its principal's id, so the list tells them apart by their own.
            const id = card.creditCard?.value ?? card.primaryCardId.value;
            cardMap.set(id, card);
            view.cardList.push({
              label: card.creditCard?.displayValue ?? card.primaryCardId.displayValue ?? id,
              value: id,
            });
          }
          view.isCardsloaded(true);
          const opener = root.cardId?.();
          if (copy) applyCopy(copy);
          else if (opener && cardMap.has(opener)) view.selectedCard([opener]);
        },
        // Another card can still be paid by its number.
        () => view.cardsFailed(true),
      )
      .then(readHostDate);
  return view;
}
