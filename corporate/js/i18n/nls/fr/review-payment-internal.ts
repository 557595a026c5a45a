import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { paymentReviewWords } from "../../payment-review-words";
import type root from "../review-payment-internal";

const fr: LocaleSet<typeof root> = {
  paymentDetails: paymentReviewWords.fr,
};
export default fr;
