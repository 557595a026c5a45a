/*
 * Lets a customer register, change or end a card's automatic repayment. The card's own link gives
 * the path for the requests, and the setting read from it chooses the opening stage: an offer for
 * an unregistered card, the form for a registered one. Verifying freezes the entries into one
 * body, the review shows that body, and confirming sends it by the method of the chosen action.
 * Without a usable link there is no model, so nothing is read or sent.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { autoPayPath } from "../../../../../../framework/components/creditcard/auto-pay-link";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import type { StatusReply } from "../../../../../../framework/js/base-models/rest/data-layer";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type {
  AutoPayRequest,
  CardServiceReply,
  RepayMode,
  RepaymentAmountType,
} from "../../../../../../framework/js/wire/card-services";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/auto-pay";
import "../../../card-services.css";
import { cardServiceSender } from "../../../card-service-sender";
import { type AutoPayAction, autoPayBody, currentMode } from "../../auto-pay-rules";
import { autoPayModel } from "../../model/auto-pay";
import template from "../template/auto-pay.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/auto-pay");
const texts = nls.autopay;

type AutoPayRoot = Pick<RootModel, RootModel.FormScreen> & HandedParams<"auto-pay">;

/**
 * The record type makes the compiler demand a message for each action, so a new one cannot be left
 * without its text.
 */
const FIRST_LINE: Record<AutoPayAction, string> = {
  reg: texts.transactionMessage,
  upd: texts.transactionMessage2,
  dereg: texts.transactionMessage3,
};

/** Registers, changes or ends a card's automatic repayment; each is a service request. */
function createAutoPay(params: { rootModel: AutoPayRoot }) {
  const root = params.rootModel;
  root.headerName(texts.cardHeading);
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerComponent("account-nickname", "accounts");
  // The path is null when the record has no acceptable link. The model is then undefined, and
  // noLink tells the template so.
  const path = autoPayPath(root.params);
  const model = path ? autoPayModel(path) : undefined;
  // The train starts on "none", for which no flag below is true, so neither the offer nor the form
  // appears before the setting is known.
  const screen = transactionScreen<"offer" | "none">({ first: "none", done: () => history.back() });
  const { flow } = screen;
  const currentRepayMode = ko.observable<RepayMode>("M");
  const currentActionType = ko.observable<AutoPayAction>("reg");
  const payAmtType = ko.observable<RepaymentAmountType>("TAD");
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  const confirmData = ko.observable<AutoPayRequest | undefined>();
  const referenceNumber = ko.observable("");
  const sender = cardServiceSender(flow, referenceNumber);

  const view = Object.assign({}, root, screen, {
    texts,
    noLink: path === null,
    registerCancel: screen.is("offer"),
    initiateCancel: screen.is("form"),
    verifyCancel: screen.is("review"),
    confirmCancel: screen.is("result"),
    currentRepayMode,
    currentActionType,
    payAmtType,
    amountOptions: [
      { value: "TAD", label: texts.TAD },
      { value: "MAD", label: texts.MAD },
    ],
    selectedAccount: ko.observable<string | null | undefined>(),
    additionalDetails,
    validationTracker: ko.observable<InvalidComponentTracker>(),
    confirmData,
    referenceNumber,
    confirmMessage: ko.observable(texts.transactionMessage),
    isSR: ko.pureComputed(() => referenceNumber() !== ""),
    referenceLine: ko.pureComputed((): string => root.format(texts.srRefNo, { refNo: referenceNumber() })),
    reviewRows: ko.pureComputed((): { label: string; value: string }[] => {
      // The rows come from the frozen body and not from the form, so the customer reviews exactly
      // what will be sent. Before the first verify there is no body and the list is empty.
      const body = confirmData();
      if (!body) return [];
      return [
        { label: texts.payAmtType, value: texts[body.repaymentAmountType] },
        { label: texts.sourceAccount, value: body.accountId.displayValue ?? "" },
      ];
    }),
    autoPayRegister(): void {
      flow.go("form");
    },
    autoPayCancelRegister(): void {
      history.back();
    },
    autoPayVerify(action: AutoPayAction): void {
      // Invalid entries stop here with their errors displayed, and the stage does not change.
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      const account = additionalDetails()?.account;
      if (!account) return;
      currentActionType(action);
      // The body is built once, at this point. On an unregistered card the current mode is "M",
      // yet "reg" turns it into "A"; the whole account id is kept because the review needs its
      // displayValue.
      confirmData(autoPayBody(action, currentRepayMode(), payAmtType(), account.id));
      flow.go("review");
    },
    // Going back keeps the entries. The old body stays too, but the next successful verify
    // overwrites it before the review is shown.
    autoPayVerifyCancel(): void {
      flow.go("form");
    },
    autoPayConfirm(): void {
      const body = confirmData();
      if (!model || !body) return;
      // The action is read once, so the request and the message shown afterwards belong to the
      // same choice.
      const action = currentActionType();
      // Each action has its own model method, while the body has the same shape for all three.
      const sent: Record<AutoPayAction, (body: AutoPayRequest) => Promise<StatusReply<CardServiceReply>>> = {
        reg: model.createAutopay,
        upd: model.updateAutopay,
        dereg: model.deleteAutopay,
      };
      sender.finish(
        () => sent[action](body),
        () => {
          view.confirmMessage(FIRST_LINE[action]);
          return { headline: texts.success };
        },
      );
    },
  });
  disposeWith(view, screen.dispose);

  // With no model the whole chain is skipped and the stage stays at "none".
  model?.fetchAutopay().then(
    (setting) => {
      // Mode and amount type are set before the stage opens, so the form starts with the card's
      // values. An empty setting gives "M" and "TAD" and opens the offer; a setting with any
      // repayMode gives "A" and opens the form.
      const { mode, amountType } = currentMode(setting);
      currentRepayMode(mode);
      payAmtType(amountType);
      flow.go(mode === "A" ? "form" : "offer");
    },
    // After a failed read no stage is shown; the client has shown the server's message.
    () => undefined,
  );
  return view;
}

export default component(createAutoPay, template);
