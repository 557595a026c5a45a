import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../service-request-list";

// The list shows the English texts in Romanian.
const ro: LocaleSet<typeof root> = {};

export default ro;
