/*
 * Loan showcase texts for Romanian pages, worded in English under both keys.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-showcase";

const ro: LocaleSet<typeof root> = {
  header: "Get instance loan with in principle approval.",
  viewProducts: "View Products",
};

export default ro;
