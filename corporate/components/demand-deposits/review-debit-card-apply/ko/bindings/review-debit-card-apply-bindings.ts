/*
 * Shows a debit card application for review, taking the reason, the name and the address from the
 * root's params.
 */
import ko from "knockout";
import type { DeliveryAddress } from "../../../../../../framework/components/base-components/address/address-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/debit-card-apply";
import template from "../template/review-debit-card-apply.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/debit-card-apply");

/** The application as its review shows it: the reason's description, the name and where the card goes. */
export interface ApplyReview {
  reason: ko.MaybeSubscribable<string>;
  name: ko.MaybeSubscribable<string>;
  address: DeliveryAddress;
}

function createReview(params: { rootModel: { params: ApplyReview } }) {
  const shown = params.rootModel.params;
  // Reason and name are computed, so they follow the form if it passes observables and also accept
  // plain values from a snapshot. The address is handed on as the same object, not a copy.
  return {
    nls,
    reason: ko.pureComputed(() => ko.unwrap(shown.reason)),
    name: ko.pureComputed(() => ko.unwrap(shown.name)),
    address: shown.address,
  };
}

export default component(createReview, template);
