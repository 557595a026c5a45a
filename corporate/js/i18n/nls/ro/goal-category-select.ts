import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../goal-category-select";

// The bank's Romanian set words only this text differently; the others stay English.
const ro: LocaleSet<typeof root> = {
  goal: { calculator: { categoryTitle2: "and we will help you achieve it" } },
};
export default ro;
