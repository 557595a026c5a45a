import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { paymentReviewWords } from "../../payment-review-words";
import type root from "../review-payment-internal";

const ro: LocaleSet<typeof root> = {
  paymentDetails: {
    ...paymentReviewWords.ro,
    internalHeader: "Detalii plata in lei",
    intaccountType: "Plati in lei",
  },
};
export default ro;
