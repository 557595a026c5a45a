import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../spend-transaction-card";

const fr: LocaleSet<typeof root> = {
  categorizedTransaction: { recategorize: "Modifier", split: "Diviser", menu: "Menu" },
};

export default fr;
