/*
 * Goals banner for Romanian pages, worded in English; the quote carries a <br> tag, and its author
 * comes from bankDetails.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { bankDetails } from "../../../constants/bank-details";
import type root from "../goals";

const ro: LocaleSet<typeof root> = {
  header: "Achieve your Dream with us",
  quote: "“All your dreams can come true,<br> if we have the courage to pursue them”",
  author: `— ${bankDetails.quoteAuthor}`,
  proceed: "Proceed",
};

export default ro;
