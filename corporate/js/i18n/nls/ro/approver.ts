/*
 * Romanian set of the approver page title, which keeps the English word.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../approver";

const ro: LocaleSet<typeof root> = { pageTitle: { approver: "Approver" } };

export default ro;
