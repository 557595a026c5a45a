/*
 * Requests a PIN for a debit card, to be delivered to a chosen address. The user fills in the
 * address, passes validation to reach the review, and confirms to send the request; the service id
 * in the reply then feeds the reference line. A single address object serves the form, the review
 * and the request.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/debit-card-pin-request";
import type { CardScreenRoot } from "../../../debit-card-limits/ko/bindings/debit-card-limits-bindings";
import { deliveryRequest, newDelivery } from "../../../debit-card-rules";
import "../../../demand-deposits.css";
import "../../../debit-cards.css";
import { debitCardPinRequestModel as model } from "../../model/debit-card-pin-request";
import template from "../template/debit-card-pin-request.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/debit-card-pin-request");

/**
 * The card and account must already be on the root, since nothing here reads them from the server.
 */
type PinRoot = Pick<RootModel, RootModel.Form | RootModel.Navigation> & CardScreenRoot;

function createPinRequest(params: { rootModel: PinRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("address", "base-components");
  root.registerComponent("review-debit-card-pin-request", "demand-deposits");
  // Keep this one instance: the review gets the same reference through its params, so edits reach
  // it without copying. Replacing it in one place would let the review and the request differ.
  const addressDetails = newDelivery();

  const screen = transactionScreen({ done: () => root.switchModule("demand-deposits") });
  const { flow } = screen;
  const view = Object.assign({}, root, screen, {
    nls,
    CardDetailsData: ko.observable(root.cardObject),
    addressDetails,
    review: { params: { address: addressDetails } },
    validationTracker: ko.observable<InvalidComponentTracker>(),
    serviceId: ko.observable(""),
    // Reads the observable on each call, so a binding that uses this line updates once the service
    // id arrives.
    referenceLine: () => root.format(nls.pinRequest.serviceRequestNumber, { refNo: view.serviceId() }),
    submit() {
      // A failed check leaves the user on the form, so the review is not reached with an invalid
      // address.
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      flow.go("review");
    },
    requestPin() {
      // The zip code goes with the address, as the other card requests send it.
      flow.submit(
        () => model.requestPin(root.accountId, root.cardNo, deliveryRequest(addressDetails)),
        ({ body }) => {
          // The id is stored before the confirmation details are returned; a reply without one
          // stores an empty string.
          view.serviceId(body?.serviceId ?? "");
          return {
            record: undefined,
            headline: nls.pinRequest.requestPinConfirm,
            name: nls.pinRequest.transactionName,
          };
        },
      );
    },
  });
  // Ties the transaction screen's clean-up to the view, so the flow is released together with it.
  return disposeWith(view, screen.dispose);
}

export default component((params: { rootModel: PinRoot }) => createPinRequest(params), template);
