import type { LocaleSet } from "../../../../../framework/js/i18n/bundle-loader";
import type root from "../approver";

const fr: LocaleSet<typeof root> = { pageTitle: { approver: "Approbateur" } };

export default fr;
