/*
 * Romanian account summary texts: shared words come first, so accountNo and netBalance here win
 * over them.
 */
import type { Texts } from "../../../../../framework/core/bundle-merge";
import { accountSummaryWords } from "../../../../../framework/js/i18n/account-summary-words";

const ro: Texts = {
  accountSummary: {
    ...accountSummaryWords.ro,
    accountNo: "Număr cont",
    netBalance: "Sold net",
  },
};

export default ro;
