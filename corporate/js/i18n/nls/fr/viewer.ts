import type { LocaleSet } from "../../../../../framework/js/i18n/bundle-loader";
import type root from "../viewer";

const fr: LocaleSet<typeof root> = { pageTitle: { viewer: "Visualiseur" } };

export default fr;
