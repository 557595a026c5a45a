import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../branch-details";

export default {
  locator: {
    branch: "Unitate",
    back: "Inapoi",
  },
} satisfies LocaleSet<typeof root>;
