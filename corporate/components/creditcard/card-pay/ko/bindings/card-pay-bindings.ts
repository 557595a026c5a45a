/*
 * Builds the view of a card payment and registers it with its template as a component. The card is
 * taken from the host's root when the view is created, and its dues decide which amount types are
 * offered. `payVerify` turns the form into a request body kept in `confirmData`; the review rows
 * and `payConfirm` both work from that body, so confirming without a verified form does nothing. A
 * reference number from the reply switches on the reference line through `isSR`.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CardTransferRequest } from "../../../../../../framework/js/wire/card-payment";
import type { CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/card-pay";
import "../../../card-services.css";
import {
  amountTypes,
  cardTransferRequest,
  codeAccepted,
  firstAmountType,
  type PayAmountType,
} from "../../card-pay-rules";
import { cardPayModel as model } from "../../model/card-pay";
import template from "../template/card-pay.html?raw";

/** The account as the review names it: its IBAN where it has one. */
const accountShown = (account: AccountDetails["account"] | undefined): string =>
  account?.iban || account?.id.displayValue || "";

/**
 * The module finishes loading only with its texts, so the component can use them without waiting.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/card-pay");
const texts = nls.pay;

export type CardPayRoot = Pick<RootModel, RootModel.FormScreen> & {
  /** The card the host shows. */
  cardObject?: ko.MaybeObservable<CreditCardRecord | undefined>;
};

/** Pays the card its host shows: its minimum, its billed amount or an amount typed, with the code. */
function createCardPay(params: { rootModel: CardPayRoot }) {
  const root = params.rootModel;
  root.headerName(texts.cardHeading);
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("amount-input", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");
  // Unwrapped once: if the host passes an observable, a later change of card does not reach this
  // view.
  const card = ko.unwrap(root.cardObject);
  const screen = transactionScreen({ done: () => history.back() });
  const { flow } = screen;
  const money = (amount: number) => root.formatCurrency(amount, card?.cardCurrency ?? "");
  // For "specify" the lookup also lands on the billed amount, so the type is tested again to keep
  // that amount out of its label. With a minimum due of 81.02, the "minimum" label is its text, a
  // colon and the formatted 81.02.
  const typeLabel = (type: PayAmountType) => {
    const due = type === "minimum" ? card?.due?.minimumAmount : card?.due?.billedAmount;
    return type === "specify" || !due ? texts[type] : `${texts[type]}: ${money(due.amount)}`;
  };
  // Starts on the billed amount if the card has one, otherwise on "specify", which `amountTypes`
  // always offers.
  const payAmtType = ko.observable<PayAmountType>(firstAmountType(card));
  // Undefined until the form has been verified; from then on it is the exact body that is sent.
  const confirmData = ko.observable<CardTransferRequest | undefined>();
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  // Shared by both ways of confirming; while it is empty, `isSR` is false.
  const refernceNumber = ko.observable("");

  const view = Object.assign({}, root, screen, {
    texts,
    found: card !== undefined,
    cardNumber: card?.creditCard?.displayValue ?? card?.primaryCardId.displayValue ?? "",
    holder: card?.cardName ?? "",
    currency: card?.cardCurrency ?? "",
    // The account input offers the accounts in the card's currency for this task.
    currentTask: ko.observable<string | undefined>("PC_F_CCFT"),
    cardCurrency: ko.observable<string | undefined>(card?.cardCurrency),
    payAmtType,
    amountOptions: amountTypes(card).map((type) => ({ value: type, label: typeLabel(type) })),
    specificedAmount: ko.observable<string | number | null | undefined>(""),
    selectedAccount: ko.observable<string | null | undefined>(),
    additionalDetails,
    validationTracker: ko.observable<InvalidComponentTracker>(),
    confirmData,
    refernceNumber,
    paymentId: ko.observable(""),
    authKey: ko.observable(""),
    invalidOtpEntered: ko.observable(false),
    reviewRows: ko.pureComputed((): { label: string; value: string }[] => {
      // The amount shown comes from the stored body, while the type's text and the account are
      // read from the form's observables.
      const sent = confirmData();
      if (!sent) return [];
      return [
        { label: texts.payAmtType, value: texts[payAmtType()] },
        { label: texts.amount, value: money(sent.amount.amount) },
        { label: texts.sourceAccount, value: accountShown(additionalDetails()?.account) },
      ];
    }),
    isSR: ko.pureComputed(() => refernceNumber() !== ""),
    referenceLine: ko.pureComputed((): string => root.format(texts.refNo, { refNo: refernceNumber() })),
    // The body is built only with a card, a valid form and an account whose details have arrived;
    // otherwise the form stays open. The typed amount may be a number or null, so it is made a
    // string first: null becomes "", which matters only for "specify".
    payVerify(): void {
      if (!card || !root.showComponentValidationErrors(view.validationTracker)) return;
      const account = additionalDetails()?.account;
      if (!account) return;
      confirmData(cardTransferRequest(card, payAmtType(), String(view.specificedAmount() ?? ""), account.id));
      flow.go("review");
    },
    // Goes back with the entries kept and the code error cleared. `confirmData` stays as it was
    // until the next `payVerify` replaces it.
    payVerifyCancel(): void {
      view.invalidOtpEntered(false);
      flow.go("form");
    },
    // Sends the body fixed at review time, so the form's observables are not read again for the
    // request.
    payConfirm(): void {
      const body = confirmData();
      if (!body) return;
      // The second factor is the client's: a 417 opens the code screen, which repeats the POST.
      flow.submit(
        () => model.paybill(body),
        (outcome) => {
          // A reply without a reference leaves this empty, and the confirmation then has `isSR`
          // false.
          refernceNumber(outcome.body?.externalReferenceId ?? "");
          return {
            record: undefined,
            headline: texts.transactionMessage,
            name: texts.cardHeading,
            taskCode: "PC_F_CCFT",
          };
        },
      );
    },
    /** The path's own code entry; nothing on this screen opens it. */
    confirmPaymentWithAuth(): void {
      // Validates first, since the code and payment id are read from the view only when the
      // request is made.
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      flow
        .send(() => model.confirmPaymentWithAuth(view.paymentId(), view.authKey()))
        .then((reply) => {
          if (!reply) return;
          refernceNumber(reply.externalReferenceId ?? "");
          // A refused code raises the error flag and leaves the flow unfinished, so another code
          // can be entered; only an accepted one reaches `flow.finish`.
          if (!codeAccepted(reply)) {
            view.invalidOtpEntered(true);
            return;
          }
          flow.finish({ kind: "done", headline: texts.transactionMessage, name: texts.cardHeading });
        });
    },
  });
  // Ties the screen's own disposal to the view, so both end together.
  return disposeWith(view, screen.dispose);
}

export default component(createCardPay, template);
