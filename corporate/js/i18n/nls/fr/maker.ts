import type { LocaleSet } from "../../../../../framework/js/i18n/bundle-loader";
import type root from "../maker";

const fr: LocaleSet<typeof root> = { pageTitle: { maker: "Initiateur" } };

export default fr;
