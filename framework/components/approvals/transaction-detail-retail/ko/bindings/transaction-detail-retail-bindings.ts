/*
 * Binds the shared detail screen to the framework's retail variant, whose flags alone set its
 * behaviour.
 */
import { transactionDetailComponent } from "../../../shared/transaction-detail-component";
import { DETAIL_VARIANTS } from "../../../transaction-detail/transaction-detail-rules";

export default transactionDetailComponent(DETAIL_VARIANTS.frameworkRetail);
