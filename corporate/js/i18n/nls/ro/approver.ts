import type { LocaleSet } from "../../../../../framework/js/i18n/bundle-loader";
import type root from "../approver";

const ro: LocaleSet<typeof root> = { pageTitle: { approver: "Approver" } };

export default ro;
