import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { openOwnScreen } from "../../../../../../framework/components/base-components/shared/own-module-screen";
import { autoPayPath } from "../../../../../../framework/components/creditcard/auto-pay-link";
import {
  CARD_PAY,
  type CardDetailsRoot,
  handedCard,
  registerCardPay,
  registerCardRows,
} from "../../../../../../framework/components/creditcard/card-details";
import {
  activationWithheld,
  cardReplyOf,
  reissueWithheld,
} from "../../../../../../framework/components/creditcard/card-rules";
import type { RetailCardDetailsTexts } from "../../../../../../framework/components/creditcard/card-texts";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import type { StatusReply } from "../../../../../../framework/js/base-models/rest/data-layer";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type taskRoot from "../../../../../../framework/js/i18n/nls/transactions";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CardActionReply, CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import "../../../../../../framework/components/creditcard/cards.css";
import { blockAllBody, blockStateOf, controlsRead, detailRows, switchActs } from "../../card-details-rules";
import { type CardKind, cardDetailsModel as model } from "../../model/card-details";
import template from "../template/card-details.html?raw";

const nls = await loadBundle<RetailCardDetailsTexts>("trovL10n/i18n/nls/credit-card-details");
const tasks = await loadBundle<typeof taskRoot>("trovL10nbase/i18n/nls/transactions");

/** The page's card with the id a fresh page was handed. */
function cardWithId(root: CardDetailsRoot, id: string | null): CreditCardRecord | undefined {
  if (!id) return undefined;
  const cards = cardReplyOf(root.dataToBePassed())?.creditcards ?? [];
  // An add-on is named by its own id; a principal's is also the id its add-ons' paths carry.
  return (
    cards.find((card) => card.creditCard?.value === id) ??
    cards.find((card) => card.primaryCardId.value === id)
  );
}

type DetailsRoot = CardDetailsRoot & Pick<RootModel, RootModel.Header> & { isDebit?: ko.Observable<boolean> };

const PENDING = { name: "pending-transactions", module: "creditcard", reopen: "card-details" };

const TASKS = {
  credit: { activation: "CH_N_CC_AC", pin: "CH_N_CC_PR", reissue: "CH_N_CC_CR", limits: "CH_N_CC_ML" },
  debit: { activation: "CH_N_DC_AC", pin: "CH_N_DC_PR", reissue: "CH_N_DC_CR", limits: "CH_N_DC_ML" },
} as const;

/** One credit or debit card with its actions: activation, PIN and card reissue, block of all use. */
function createCardDetails(params: { rootModel: DetailsRoot }) {
  const root = params.rootModel;
  registerCardRows(root);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerComponent("card-details", "creditcard");
  root.registerComponent("modify-daily-limit", "creditcard");
  root.registerComponent("block-card", "creditcard");
  root.registerComponent("activate-card", "creditcard");
  root.registerComponent("cancellation", "creditcard");
  for (const name of ["limits-ca", "limits-credit", "add-on-card", "bill-cycle", "request-pin"])
    root.registerComponent(name, "creditcard");
  const pays = registerCardPay(root);
  root.registerComponent("auto-pay", "creditcard");

  const handedId = sessionKeys.cardId.get();
  // A fresh cards page opened for one card names it in the session.
  const card = handedCard(root) ?? cardWithId(root, handedId);
  // An opener that does not say otherwise holds credit cards.
  const debit = ko.unwrap(root.isDebit) === true;
  const kind: CardKind = debit ? "debit" : "credit";
  const texts = nls.creditCardDetails;
  // the screen's title names the card's kind
  root.headerName(debit ? texts.debitCardHeading : texts.creditCardHeading);
  const id = card?.primaryCardId.value ?? "";
  if (handedId !== null) sessionKeys.cardId.remove();
  const screen = transactionScreen({
    // A fresh screen for the same card reads its controls again.
    done: () => {
      if (card) root.showDetails("card-details", { card }, view);
    },
  });
  const { flow } = screen;
  const blockTransactions = ko.observable<"YES" | "NO" | undefined>();
  const controlsFailed = ko.observable(false);
  const taskName = (code: string) =>
    (tasks.paymentTransactionTypes as Record<string, string | undefined>)[code] ?? code;

  /** Sends one of the card's actions and shows its result; `sent` runs on the server's answer. */
  const act = (
    send: () => Promise<StatusReply<CardActionReply>>,
    headline: string,
    taskCode: string,
    sent: () => void = () => undefined,
  ) =>
    flow.submit(send, () => {
      sent();
      return { headline, name: taskName(taskCode), taskCode };
    });

  const view = Object.assign({}, root, screen, {
    nls,
    ccInfo: card,
    /** The card the service screens opened from here read of their root. */
    cardObject: ko.observable(card),
    debitCard: debit,
    found: card !== undefined,
    rows: card
      ? detailRows(card, debit, texts, getPageLocale(), {
          formatCurrency: root.formatCurrency,
          formatDate: (value: string) => root.formatDate(value),
        })
      : [],
    cardId: ko.observable(handedId ?? id),
    stageOne: screen.is("form"),
    stageTwo: screen.is("result"),
    isDisabled: ko.observable(card ? activationWithheld(card) : true),
    blCodeNoReissue: ko.observable(card ? reissueWithheld(card) : true),
    blockTransactions,
    blockAllTransactions: ko.observable<string | boolean>("false"),
    controlsFailed,
    currentTask: ko.observable<string>(TASKS.credit.activation),
    pays,
    activate() {
      if (!card || view.isDisabled()) return;
      view.currentTask(TASKS[kind].activation);
      const summary = { taskCode: TASKS[kind].activation } as const;
      act(
        () => model.activate(kind, id, { expirationDate: card.validThru ?? "" }, summary),
        nls.transactionName.cardactivation,
        TASKS[kind].activation,
      );
    },
    reissuePin() {
      if (!card) return;
      act(() => model.reissuePin(kind, id), nls.transactionName.pinreissue, TASKS[kind].pin);
    },
    reissueCard() {
      if (!card || view.blCodeNoReissue()) return;
      act(() => model.reissueCard(kind, id), nls.transactionName.cardreissue, TASKS[kind].reissue);
    },
    choose(choice: "YES" | "NO") {
      if (!card || !switchActs(blockTransactions(), choice)) return;
      const block = choice === "YES";
      act(
        () => model.blockAll(kind, id, blockAllBody(block)),
        nls.transactionName.modifyOptions,
        TASKS[kind].limits,
        () => {
          blockTransactions(choice);
          view.blockAllTransactions(block);
        },
      );
    },
    pendingTransactions() {
      if (!card) return;
      // On a page that holds the name for payments' list, the cards page opens this card again.
      sessionKeys.cardId.set(id);
      if (openOwnScreen(root, PENDING, {}, view)) sessionKeys.cardId.remove();
    },
    modifyDailyLimit() {
      if (card) root.showDetails("modify-daily-limit", {}, view);
    },
    blockCard() {
      if (card && !debit) root.showDetails("block-card", card, view);
    },
    cancelCard() {
      if (card && !debit) root.showDetails("cancellation", card, view);
    },
    /** A credit card's requests to the bank, each opened with the card; add-ons come from principals. */
    isPrincipal: card?.cardType === "PRIMARY",
    openRequest(name: "limits-ca" | "limits-credit" | "add-on-card" | "bill-cycle" | "request-pin") {
      if (card && !debit) root.showDetails(name, card, view);
    },
    /** A card not active whose flag bars the details' own activation asks the bank instead. */
    requestsActivation: card !== undefined && !debit && card.cardStatus !== "ACT" && activationWithheld(card),
    activateByRequest() {
      if (card) root.showDetails("activate-card", card, view);
    },
    pay() {
      if (pays) root.showDetails(CARD_PAY.name, {}, view);
    },
    /** Offered only for a credit card whose record links its automatic repayment. */
    autoPays: card !== undefined && !debit && autoPayPath(card) !== null,
    autoPay() {
      if (card && view.autoPays) root.showDetails("auto-pay", card, view);
    },
  });
  disposeWith(view, screen.dispose);

  if (card)
    model.readControls(kind, id, controlsRead(kind, id)).then(
      (reply) => {
        const state = blockStateOf(reply);
        if (state === undefined) return;
        blockTransactions(state);
        view.blockAllTransactions(state === "YES" ? "true" : "false");
      },
      () => controlsFailed(true),
    );
  return view;
}

export default component(createCardDetails, template);
