/*
 * Romanian texts for reviewing an internal payment: the shared transfer review words with a header
 * and an account type added.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { transferReviewWords } from "../../payment-review-words";
import type root from "../review-payment-internal";

const ro: LocaleSet<typeof root> = {
  paymentDetails: {
    ...transferReviewWords.ro,
    internalHeader: "Detalii plata in lei",
    intaccountType: "Plati in lei",
  },
};
export default ro;
