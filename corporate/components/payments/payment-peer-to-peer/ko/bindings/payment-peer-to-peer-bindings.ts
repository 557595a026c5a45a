/*
 * Runs a peer-to-peer payment from the form to its result. Submitting the form creates the payment
 * and reads it back, and that reply fills the review. Verifying then ends in a waiting result,
 * moves on to the code stage, or goes straight to the result. The shared transaction flow holds
 * the stage, while the payment id kept in the view links the create, read and verify calls. The
 * location hash ties the browser's Back to the return to the form, through a window listener that
 * lives as long as the screen.
 */
import ko from "knockout";
import {
  resultOf,
  transactionScreen,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { currenciesOf } from "../../../../../../framework/components/inputs/amount-input/amount-input-rules";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { P2PReadReply, P2PVerifiedReply } from "../../../../../../framework/js/wire/peer-to-peer";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/payment-peer-to-peer";
import { paymentPeerToPeerModel as model } from "../../model/payment-peer-to-peer";
import { p2pBody, paymentBasePath, transferValueValidator } from "../../payment-peer-to-peer-rules";
import "../../../../../../framework/components/base-components/shared/peer-screens.css";
import "../../payment-peer-to-peer.css";
import template from "../template/payment-peer-to-peer.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/payment-peer-to-peer");

type PeerPaymentRoot = Pick<RootModel, RootModel.Form | "showDetails"> & { localCurrency?: string };

interface PeerPaymentParams {
  rootModel: PeerPaymentRoot;
  /**
   * Optional flag of the embedding screen: set to false once the review opens and back to true
   * when the form returns.
   */
  header?: ko.Observable<boolean>;
}

/** Without a host currency the amount starts in the local one. */
const DEFAULT_CURRENCY = "RON";

function createPeerPayment(params: PeerPaymentParams) {
  const root = params.rootModel;
  // The payee components registered here are the ones the view later opens by name through
  // showDetails.
  root.registerComponent("peer-to-peer-payee", "payee");
  root.registerComponent("payments-payee-list", "payee");
  root.registerComponent("bank-account-payee", "payee");
  for (const name of ["modal-window", "otp-verification", "confirm-screen"])
    root.registerBaseComponent(name, "base-components");
  for (const name of ["account-input", "amount-input"]) root.registerBaseComponent(name, "inputs");
  const texts = nls.payments.peertopeer;
  const messages = nls.messages.payment;
  /** The payment last created and the body it was created with. */
  let created: { paymentId: string; body: string } | undefined;

  // Done is one step back, to the form with its values.
  const screen = transactionScreen({ done: () => history.back() });
  const { flow } = screen;
  // The computeds and methods refer to this constant from inside its own initialiser. That works
  // because a pure computed is not evaluated until it is first read, when the view is already
  // assigned.
  const view = {
    ...screen,
    nls,
    texts,
    transferModeOptions: [
      { value: "email/mobile", label: texts.transferValue },
      { value: "BANKACCOUNT", label: nls.payments.bankaccount },
    ],
    transferMode: ko.observable("email/mobile"),
    srcAccount: ko.observable<string | null | undefined>(),
    additionalDetails: ko.observable(),
    amount: ko.observable<string | number | null>(null),
    currency: ko.observable(root.localCurrency || DEFAULT_CURRENCY),
    transferValue: ko.observable<string | null>(""),
    remarks: ko.observable<string | null>(""),
    purpose: ko.observable<string | null>(""),
    transferValueValidators: [transferValueValidator(messages)],
    currenciesOf,
    p2pTaskCode: "PC_F_PRTOPR",
    validationTracker: ko.observable<InvalidComponentTracker>(),
    paymentId: ko.observable(""),
    p2ppaymentData: ko.observable<P2PReadReply>(),
    externalRefId: ko.observable(""),
    securityCode: ko.observable(""),
    baseURL: ko.observable(""),
    amountText(data: P2PReadReply): string {
      const amount = data.transferDetails?.amount;
      return amount ? root.formatCurrency(amount.amount, amount.currency) : "";
    },
    doneLines: ko.pureComputed((): string[] => {
      const data = view.p2ppaymentData();
      if (!data) return [];
      return [
        root.format(nls.payments.successmsg2, {
          amount: view.amountText(data),
          payee: data.transferValue ?? "",
        }),
        root.format(nls.payments.successmsg3, { referenceNumber: view.externalRefId() }),
        root.format(nls.payments.successmsg4, { securityCode: view.securityCode() }),
      ];
    }),
    saveQuestion: ko.pureComputed((): string =>
      root.format(texts.addp2pPayeemsg, { payee: view.p2ppaymentData()?.transferValue ?? "" }),
    ),
    initiatePayment(): void {
      // Setting a new hash adds a history entry. Going back removes it, and the hashchange handler
      // below takes the empty hash as the return to the form.
      location.hash = "review";
      if (!root.showComponentValidationErrors(view.validationTracker())) return;
      const body = p2pBody({
        amount: view.amount(),
        currency: view.currency(),
        transferValue: view.transferValue() ?? "",
        remarks: view.remarks() ?? "",
        purpose: view.purpose() ?? "",
        account: view.srcAccount() ?? "",
      });
      // The serialised body serves as the form's identity. Changing the amount from 10 to 12 gives
      // another text and so a new payment, while an untouched form gives the same text and reuses
      // the one already created.
      const text = JSON.stringify(body);
      // A payment made from this very form whose read failed is read again, not made twice.
      if (created?.body === text) {
        // The view's payment id still belongs to that earlier payment, so the read needs no
        // argument.
        view.readP2P();
        return;
      }
      flow.sendThen(
        () => model.initiateP2P(body),
        (reply) => {
          // Recorded before the read starts, so that a failed read still leaves the payment to be
          // found on the next submit.
          created = { paymentId: reply.paymentId, body: text };
          view.paymentId(reply.paymentId);
          view.baseURL(paymentBasePath(reply.paymentId));
          view.readP2P();
        },
      );
    },
    // Shared by a fresh payment and a repeated submit. The header and the stage change only after
    // the reply has arrived, so a failed read leaves the user on the current stage.
    readP2P(): void {
      model.readP2P(view.paymentId()).then(
        (reply) => {
          view.p2ppaymentData(reply);
          params.header?.(false);
          flow.go("review");
        },
        () => undefined,
      );
    },
    verifyPayment(): void {
      flow
        .conclude(() => model.verifyP2P(view.paymentId()))
        .then((outcome) => {
          // Without an outcome the stage stays where it is. Otherwise a waiting payment finishes
          // at once, an available token leads to the code stage, and any other reply with a body
          // is confirmed directly.
          if (!outcome) return;
          // A maker's payment waits for a checker: no money left, so no code for the receiver yet.
          if (outcome.kind === "waits") flow.finish(resultOf(outcome));
          else if (outcome.body?.tokenAvailable) flow.go("code");
          else if (outcome.body) view.confirmPayment(outcome.body);
        });
    },
    /** The security code is shown once on the result stage and kept nowhere else. */
    confirmPayment(reply: P2PVerifiedReply): void {
      // Only an explicit false stops here. A reply that lacks the field passes, as one may that
      // comes directly from verifyPayment.
      if (reply.tokenValid === false) return;
      view.externalRefId(reply.externalReferenceId ?? "");
      view.securityCode(reply.securityCode ?? "");
      // Forgotten once the payment is done, so that sending the same form again, say 50 to the
      // same payee twice, creates a second payment instead of reading the finished one.
      created = undefined;
      flow.go("result");
    },
    // Keeps the record of the created payment, so submitting the unchanged form again reopens it.
    // The security code is cleared so that it does not outlast the result stage.
    cancelPayment(): void {
      flow.go("form");
      view.securityCode("");
      params.header?.(true);
    },
    existingPayee(): void {
      root.showDetails(
        "payments-payee-list",
        { transferValue: view.p2ppaymentData()?.transferValue ?? "" },
        view,
      );
    },
    // Prefers the value read back from the server and falls back to the form's when no payment has
    // been read.
    newPayee(): void {
      const transferValue = view.p2ppaymentData()?.transferValue ?? view.transferValue() ?? "";
      root.showDetails("peer-to-peer-payee", { transferValue, isNew: true }, view);
    },
    addBankAccount(): void {
      root.showDetails("bank-account-payee", {}, view);
    },
  };
  copyRootMembers(view, root);

  // Going back from the review (or Done, one step back) returns to the form with its values.
  const onHashChange = () => {
    // The "review" hash set on submit also triggers this handler, but it is not empty and so
    // cancels nothing.
    if (!location.hash) view.cancelPayment();
  };
  window.addEventListener("hashchange", onHashChange);
  // The window outlives the screen, so the listener's removal is handed to the flow; otherwise a
  // discarded view would go on reacting to hash changes.
  flow.own({ dispose: () => window.removeEventListener("hashchange", onHashChange) });
  return disposeWith(view, screen.dispose);
}

export default component(createPeerPayment, template);
