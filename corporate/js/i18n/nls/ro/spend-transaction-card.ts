/*
 * Romanian labels for the edit, split and menu actions on a categorized transaction.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../spend-transaction-card";

const ro: LocaleSet<typeof root> = {
  categorizedTransaction: { recategorize: "Editeaza", split: "Imparte", menu: "Meniu" },
};

export default ro;
