/*
 * Takes a payment to a new beneficiary from the form to its result. Submitting validates, then
 * initiate creates the payment and reads it back by its id; the review, the summary and the result
 * headline use that read, not the typed values. A refusal for a duplicate opens a question instead
 * of a message, and continuing sends the form again without the check. Confirming verifies that
 * payment, and the flow's stage is mirrored to the host through adhocInForm.
 */
import ko from "knockout";
import {
  transactionScreen,
  waitingWordsOf,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { paymentResult } from "../../../../../../framework/components/base-components/shared/payment-result";
import { RequestFailure } from "../../../../../../framework/js/base-models/rest/data-layer";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { isDuplicateRefusal } from "../../../../../../framework/js/payments/duplicate-refusal";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { PayoutRead } from "../../../../../../framework/js/wire/payment-reviews";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type transferTexts from "../../../../../js/i18n/nls/payments-money-transfer";
import type { CopyParams } from "../../../payments-money-transfer/ko/bindings/transfer-copy";
import { adhocPaymentsModel as model } from "../../model/adhoc-payments";
import "../../../payment-subform/payment-subform.css";
import "../../../payments-money-transfer/payments-money-transfer.css";
import template from "../template/adhoc-payments.html?raw";
import { type AdhocForm, bodyOf, formOfCopy, isRomanianIban, summaryOf } from "./adhoc-payments-rules";

interface PayeeTexts {
  payments: { errors: { invalidIban: string } };
}

/**
 * Both bundles must be in before the component is defined, since nls and the IBAN rule read them
 * without waiting.
 */
const [bundle, payeeTexts] = await Promise.all([
  loadBundle<typeof transferTexts>("trovL10n/i18n/nls/payments-money-transfer"),
  loadBundle<PayeeTexts>("trovL10n/i18n/nls/bank-account-payee"),
]);
const nls = bundle.payments;

type AdhocRoot = Pick<RootModel, RootModel.Form | "switchModule" | "application"> & {
  params?: CopyParams | null;
  /** The host hides its own choices once this payment has left its form. */
  adhocInForm?: ko.Observable<boolean>;
};

/** The payment to a new beneficiary: the form, its review, the code the server asks, the result. */
function createAdhocPayments(params: { rootModel: AdhocRoot }) {
  const root = params.rootModel;
  for (const name of ["account-input", "confirm-screen", "accordion-disclaimer-cutoff"])
    root.registerBaseComponent(name, name === "account-input" ? "inputs" : "base-components");
  // A copied payment fills only the fields formOfCopy finds; the rest start empty. The account is
  // not taken over, so the user chooses it anew.
  const copied = formOfCopy(root.params?.transactionCopy);
  const form = {
    name: ko.observable(copied.name ?? ""),
    iban: ko.observable(copied.iban ?? ""),
    amount: ko.observable(copied.amount ?? ""),
    note: ko.observable(copied.note ?? ""),
    account: ko.observable<string | null | undefined>(),
  };
  const screen = transactionScreen({ done: () => root.switchModule(root.application?.() ?? "payments") });
  const { flow } = screen;
  flow.historyStep("review", "review", "form");
  // The host hears of stage changes, and disposal reports true so that its own choices can return
  // when this screen goes away in the middle of a review.
  flow.own(
    flow.stage.subscribe((stage) => root.adhocInForm?.(stage === "form")),
    {
      dispose: () => root.adhocInForm?.(true),
    },
  );
  const paymentId = ko.observable("");
  const read = ko.observable<PayoutRead>();
  const duplicateShown = ko.observable(false);
  // Reads the fields at the moment of the call, so continueTwin sends what the form holds then.
  const values = (): AdhocForm => ({
    name: form.name() ?? "",
    iban: form.iban() ?? "",
    amount: form.amount() ?? "",
    note: form.note() ?? "",
    account: form.account() ?? "",
  });

  // checkTwin becomes sameTxnCheck in the body: true on the first try, false once the user has
  // accepted the duplicate.
  const initiate = (checkTwin: boolean) => {
    // A second press while a request runs is dropped before it can close the duplicate question.
    if (flow.sending()) return;
    duplicateShown(false);
    // The refusal of a twin is read here: the request's own handling goes with it, under the guard.
    flow.send(() =>
      model.initiate(bodyOf(values(), checkTwin)).then(
        ({ body }) => {
          const id = body.paymentId ?? "";
          paymentId(id);
          // Returning the read keeps the promise pending until the review has its data. The
          // failure handler beside it covers only the creation; a failed read rejects the promise
          // handed to flow.send.
          return model.read(id).then((reply) => {
            read(reply.domesticPayoutReadResponse);
            flow.enter();
          });
        },
        (failure: unknown) => {
          if (!(failure instanceof RequestFailure)) return;
          if (isDuplicateRefusal(failure.reply.responseJSON)) duplicateShown(true);
          else root.showMessages(failure.reply);
        },
      ),
    );
  };

  const view = Object.assign({}, root, screen, {
    nls,
    form,
    read,
    duplicateShown,
    currentTask: ko.observable("PC_F_GNDP"),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    ibanRules: [
      {
        // An empty field passes here; only a typed value is checked for its shape and check
        // digits.
        validate: (value: unknown) =>
          !value || isRomanianIban(String(value)) ? undefined : payeeTexts.payments.errors.invalidIban,
      },
    ],
    amountRules: root.getValidator("AMOUNT"),
    amountText: (payout: PayoutRead["payoutDetails"]) =>
      root.formatCurrency(payout.amount.amount, payout.amount.currency),
    submit() {
      if (root.showComponentValidationErrors(view.validationTracker)) initiate(true);
    },
    continueTwin: () => initiate(false),
    closeTwin: () => duplicateShown(false),
    confirm() {
      const payment = read();
      // initiate sets both the payment id and the read; without a read there is nothing to
      // confirm.
      if (!payment) return;
      const summary = summaryOf(payment, {
        paymentType: nls.payee.type.ron,
        amount: (amount, currency) => root.formatCurrency(amount, currency),
      });
      // A refusal keeps the review with the server's message; Confirm may be pressed again.
      flow.submit(
        () => model.verify(paymentId(), summary),
        (outcome) =>
          paymentResult(outcome, {
            headline: root.format(nls.moneytransfer.successmsg2, {
              amount: view.amountText(payment.payoutDetails),
              payee: payment.payeeDetails?.name ?? "",
            }),
            name: nls.moneytransfer.transactionMessage.domestic,
            taskCode: "PC_F_GNDP",
            waiting: waitingWordsOf(nls.moneytransfer),
          }),
      );
    },
  });
  return disposeWith(view, screen.dispose);
}

export default component(createAdhocPayments, template);
