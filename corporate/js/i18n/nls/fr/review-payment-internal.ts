import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { transferReviewWords } from "../../payment-review-words";
import type root from "../review-payment-internal";

const fr: LocaleSet<typeof root> = {
  paymentDetails: {
    ...transferReviewWords.fr,
  },
};
export default fr;
