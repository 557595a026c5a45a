/*
 * Connects the shared delivery request screen to the new PIN order. The shared screen gets two
 * functions, one that composes the body and one that sends it, and gives back the transaction
 * screen and the form's members. The view then joins these with the root.
 */
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { putReply } from "../../../../../../framework/js/base-models/rest/data-layer";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CardPinRequest, CardServiceReply } from "../../../../../../framework/js/wire/card-services";
import { CARD_SERVICE_URL } from "../../../../../js/constants/constants-creditcard";
import type nlsRoot from "../../../../../js/i18n/nls/request-pin";
import { deliveryRequestScreen } from "../../../card-delivery-request";
import { pinBody } from "../../../card-holder-rules";
import "../../../card-services.css";
import template from "../template/request-pin.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/request-pin");
const texts = nls.requestPin;

type PinRoot = Pick<RootModel, RootModel.FormScreen> & { params?: unknown };

/**
 * The body goes as JSON, while the card id fills the path parameter.
 */
const updatePIN = (body: CardPinRequest, id: string) =>
  putReply<CardServiceReply>(CARD_SERVICE_URL.URL.CREDIT_PIN_REQUEST, {
    data: JSON.stringify(body),
    params: { creditCardId: id },
  });

/** Orders a credit card's new PIN mailer, to a branch or to one of the customer's addresses. */
function createRequestPin(params: { rootModel: PinRoot }) {
  const { screen, members } = deliveryRequestScreen(params.rootModel, texts, {
    compose: pinBody,
    send: updatePIN,
  });
  // Later sources win, so a form member replaces a root or screen member of the same name.
  const view = Object.assign({}, params.rootModel, screen, { texts, ...members });
  // Ties the screen's dispose to the view, so the two end together.
  disposeWith(view, screen.dispose);
  return view;
}

export default component(createRequestPin, template);
