import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../goal-category-select";

// The bank's Romanian set words only these texts differently; the others stay English.
const ro: LocaleSet<typeof root> = {
  goal: { calculator: { back: "Inapoi", cancel: "Anuleaza" } },
};
export default ro;
