/*
 * French page title for the maker's page, "Initiateur".
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../maker";

const fr: LocaleSet<typeof root> = { pageTitle: { maker: "Initiateur" } };

export default fr;
