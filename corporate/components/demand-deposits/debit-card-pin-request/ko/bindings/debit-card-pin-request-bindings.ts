import ko from "knockout";
import {
  DONE,
  outcomeOf,
  type TransactionResult,
} from "../../../../../../framework/components/base-components/shared/transaction-flow";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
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

type PinRoot = Pick<
  RootModel,
  | "format"
  | "hideDetails"
  | "registerBaseComponent"
  | "registerComponent"
  | "showComponentValidationErrors"
  | "switchModule"
> &
  CardScreenRoot;

function createPinRequest(params: { rootModel: PinRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("address", "base-components");
  root.registerComponent("review-debit-card-pin-request", "demand-deposits");
  const addressDetails = newDelivery();

  const view = Object.assign({}, root, {
    nls,
    CardDetailsData: ko.observable(root.cardObject),
    addressDetails,
    review: { params: { address: addressDetails } },
    validationTracker: ko.observable<InvalidComponentTracker>(),
    reviewEnable: ko.observable(false),
    loadConfirm: ko.observable(false),
    serviceId: ko.observable(""),
    result: ko.observable<TransactionResult>(DONE),
    referenceLine: () => root.format(nls.pinRequest.serviceRequestNumber, { refNo: view.serviceId() }),
    submit() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      view.reviewEnable(true);
    },
    backToForm() {
      view.reviewEnable(false);
    },
    requestPin() {
      // The zip code goes with the address, as the other card requests send it.
      model.requestPin(root.accountId, root.cardNo, deliveryRequest(addressDetails)).then(
        (reply) => {
          const { kind, body } = outcomeOf(reply);
          view.serviceId(body?.serviceId ?? "");
          view.result({
            kind,
            headline: nls.pinRequest.requestPinConfirm,
            name: nls.pinRequest.transactionName,
          });
          view.reviewEnable(false);
          view.loadConfirm(true);
        },
        () => undefined,
      );
    },
    redirect() {
      root.switchModule("demand-deposits");
    },
  });
  return view;
}

export default {
  viewModel: { createViewModel: (params: { rootModel: PinRoot }) => createPinRequest(params) },
  template,
} satisfies ko.components.Config;
