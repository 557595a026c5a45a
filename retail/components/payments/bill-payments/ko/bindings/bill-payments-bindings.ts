import { hubOffers } from "../../../../../../framework/components/bill-payments/bill-builders";
import { billPaymentsComponent } from "../../../../../../framework/components/bill-payments/bill-payments-view";
import type { BillPaymentBundle } from "../../../../../../framework/components/bill-payments/bill-texts";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";

const nls = await loadBundle<BillPaymentBundle>("trovL10n/i18n/nls/bill-payments");

/**
 * Retail: the payment hub's entries offer the re-initiations, and its status and texts are shown;
 * an edited scanned bill is typed afresh, its fields open.
 */
export default billPaymentsComponent(nls.billPayment, { read: hubOffers, lockScannedOnEdit: false });
