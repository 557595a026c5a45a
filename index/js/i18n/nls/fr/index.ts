import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../index";

// The bank's name, then a no-break space before the colon, as French sets it.
const fr: LocaleSet<typeof root> = { pageTitle: { index: "Online Banking\u00a0: Vexa" } };

export default fr;
