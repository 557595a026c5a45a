/*
 * Shows where a requested PIN will be sent, using the address in the root's params. The address
 * object is handed to the template as it is, so the review shares it with whoever supplied it.
 */
import type { DeliveryAddress } from "../../../../../../framework/components/base-components/address/address-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/debit-card-pin-request";
import template from "../template/review-debit-card-pin-request.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/debit-card-pin-request");

/** The PIN request as its review shows it: where the PIN goes. */
export interface PinRequestReview {
  address: DeliveryAddress;
}

function createReview(params: { rootModel: { params: PinRequestReview } }) {
  return { nls, address: params.rootModel.params.address };
}

export default component(createReview, template);
