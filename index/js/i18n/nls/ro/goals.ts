import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { bankDetails } from "../../../constants/bank-details";
import type root from "../goals";

const ro: LocaleSet<typeof root> = {
  author: `— ${bankDetails.quoteAuthor}`,
};

export default ro;
