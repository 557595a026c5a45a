/*
 * Supplies a Romanian title and description for opening current or savings accounts.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dd-new-account-opening-card";

const ro: LocaleSet<typeof root> = {
  title: "Deschidere de cont",
  description: "Deschide conturi curente sau de economii",
};

export default ro;
