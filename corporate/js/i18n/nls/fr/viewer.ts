import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../viewer";

const fr: LocaleSet<typeof root> = { pageTitle: { viewer: "Visualiseur" } };

export default fr;
