import { statusCodeOffers } from "../../../../../../framework/components/bill-payments/bill-builders";
import { billPaymentsComponent } from "../../../../../../framework/components/bill-payments/bill-payments-view";
import type { BillPaymentBundle } from "../../../../../../framework/components/bill-payments/bill-texts";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";

const nls = await loadBundle<BillPaymentBundle>("trovL10n/i18n/nls/bill-payments");

/**
 * Corporate: the verify reply's status code offers the re-initiations, and an edited scanned bill
 * keeps its scan.
 */
export default billPaymentsComponent(nls.billPayment, {
  read: (reply) => ({ offers: statusCodeOffers(reply) }),
  lockScannedOnEdit: true,
});
