import ko from "knockout";
import { newDelivery } from "../../../../../../framework/components/base-components/address/address-rules";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { transactionScreen } from "../../../../../../framework/components/base-components/shared/transaction-flow";
import { putReply } from "../../../../../../framework/js/base-models/rest/data-layer";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CardPinRequest, CardServiceReply } from "../../../../../../framework/js/wire/card-services";
import type { CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import { CARD_SERVICE_URL } from "../../../../../js/constants/constants-creditcard";
import type nlsRoot from "../../../../../js/i18n/nls/request-pin";
import { deliveryLines, pinBody } from "../../../card-holder-rules";
import { withCardPieces } from "../../../card-service-pieces";
import { cardServiceResult } from "../../../card-service-sender";
import "../../../card-services.css";
import template from "../template/request-pin.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/request-pin");
const texts = nls.requestPin;

type PinRoot = Pick<
  RootModel,
  "headerName" | "format" | "registerComponent" | "registerBaseComponent" | "showComponentValidationErrors"
> & { params?: unknown };

const updatePIN = (body: CardPinRequest, id: string) =>
  putReply<CardServiceReply>(CARD_SERVICE_URL.URL.CREDIT_PIN_REQUEST, {
    data: JSON.stringify(body),
    params: { creditCardId: id },
  });

/** Orders a credit card's new PIN mailer, to a branch or to one of the customer's addresses. */
function createRequestPin(params: { rootModel: PinRoot }) {
  const root = params.rootModel;
  root.headerName(texts.cardHeading);
  root.registerComponent("account-nickname", "accounts");
  root.registerBaseComponent("address", "base-components");
  root.registerBaseComponent("confirm-screen", "base-components");
  const card = (root.params ?? {}) as Partial<CreditCardRecord>;
  const id = card.creditCard?.value ?? "";
  const screen = transactionScreen({ done: () => history.back() });
  const { flow } = screen;
  const addressDetails = newDelivery();
  const { sender, resultMembers } = cardServiceResult(flow, (refNo) =>
    root.format(texts.referenceNumber, { refNo }),
  );
  let body: CardPinRequest | undefined;

  const view = Object.assign({}, root, screen, {
    texts,
    addressDetails,
    deliveryLines: ko.observable<string[]>([]),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    ...resultMembers,
    addOnVerify() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      body = pinBody(addressDetails);
      view.deliveryLines(deliveryLines(addressDetails.postalAddress));
      flow.go("review");
    },
    cancel() {
      flow.go("form");
    },
    addOnConfirm() {
      const sent = body;
      if (!sent) return;
      sender.finish(
        () => updatePIN(sent, id),
        () => ({ headline: texts.transactionMessage, name: texts.cardHeading }),
      );
    },
  });
  disposeWith(view, screen.dispose);
  return view;
}

export default component(createRequestPin, withCardPieces(template));
