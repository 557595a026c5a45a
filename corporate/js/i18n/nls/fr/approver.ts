/*
 * Gives the French page title for the approver, nothing more.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../approver";

const fr: LocaleSet<typeof root> = { pageTitle: { approver: "Approbateur" } };

export default fr;
