import type { LocaleSet } from "../../../../../framework/js/i18n/bundle-loader";
import type root from "../viewer";

const ro: LocaleSet<typeof root> = { pageTitle: { viewer: "Supervizor" } };

export default ro;
