/*
 * Exports the shared transaction detail component, set up with the corporate entry of the detail
 * variants.
 */
import { transactionDetailComponent } from "../../../../../../framework/components/approvals/shared/transaction-detail-component";
import { DETAIL_VARIANTS } from "../../../../../../framework/components/approvals/transaction-detail/transaction-detail-rules";

export default transactionDetailComponent(DETAIL_VARIANTS.corporate);
