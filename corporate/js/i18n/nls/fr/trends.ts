import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../trends";

const fr: LocaleSet<typeof root> = { header: "Tendances" };

export default fr;
