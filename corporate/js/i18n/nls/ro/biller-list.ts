/*
 * Romanian texts of the biller list; the name column stays English.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../biller-list";

const ro: LocaleSet<typeof root> = {
  billers: { billerName: "Biller Name", category: "Categorie", cancel: "Anuleaza" },
};
export default ro;
