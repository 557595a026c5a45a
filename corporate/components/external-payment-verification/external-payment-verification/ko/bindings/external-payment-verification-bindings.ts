/*
 * Runs a two-stage screen that checks whether an external payment was made. The form's reference
 * and amount are validated and posted, the id from that reply is used to read the outcome, and the
 * flow then moves from the form to the result. The view merges the root, the transaction screen
 * and its own observables, and its disposal is tied to the screen's.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/external-payment";
import "../../../../external-payment/external-payment.css";
import { externalPaymentVerificationModel as model } from "../../model/external-payment-verification";
import template from "../template/external-payment-verification.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/external-payment");

type VerificationRoot = Pick<RootModel, "showComponentValidationErrors">;

/** Asks the server whether a payment of this reference and amount was made; one answer per page. */
function createVerification(params: { rootModel: VerificationRoot }) {
  const root = params.rootModel;
  const screen = transactionScreen();
  const { flow } = screen;
  const view = Object.assign({}, root, screen, {
    nls,
    texts: nls.epi,
    externalReferenceId: ko.observable(""),
    // The amount goes as typed, a text.
    amount: ko.observable(""),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    stageOne: flow.is("form"),
    stageTwo: flow.is("result"),
    isSuccess: ko.observable(false),
    // Both calls run inside one `flow.send`, so creating the verification and reading it count as
    // a single request.
    initiatePayment(): void {
      // Stops before anything is sent when the tracked inputs are invalid.
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      const body = { externalReferenceId: view.externalReferenceId(), txnAmount: { amount: view.amount() } };
      // A refusal: the client has shown the server's message; the form keeps what was typed.
      void flow
        .send(() => model.initiatePayment(body).then((created) => model.readPayment(created.verifyReqId)))
        .then((result) => {
          if (!result) return;
          // Set before the stage changes, so the result stage opens with its outcome ready. Any
          // status other than true, a missing one included, counts as no success.
          view.isSuccess(result.status === true);
          flow.go("result");
        });
    },
  });
  return disposeWith(view, screen.dispose);
}

export default component(createVerification, template);
