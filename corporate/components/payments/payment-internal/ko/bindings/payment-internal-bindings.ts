import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type root from "../../../../../js/i18n/nls/review-payment-internal";
import {
  createPaymentSubform,
  type SubformHost,
  paymentSubformTemplate as template,
} from "../../../payment-subform/payment-subform-view";

const resource = await loadBundle<typeof root>("trovL10n/i18n/nls/review-payment-internal");

/** A payee of this bank needs no fields of its own; its review reads the transfer back. */
export default component(
  (params: { rootModel: SubformHost }) => ({
    ...createPaymentSubform(params, { ron: false, review: resource.paymentDetails }),
    resource,
  }),
  template,
);
