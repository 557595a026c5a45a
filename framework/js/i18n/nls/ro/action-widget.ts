import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../action-widget";

export default {
  title2: "Cauta",
  title3: "More",
  title4: "Expand",
  title5: "Minimize",
  title6: "Reimprospateaza",
} satisfies LocaleSet<typeof root>;
