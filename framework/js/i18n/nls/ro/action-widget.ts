import type { LocaleSet } from "../../bundle-loader";
import type root from "../action-widget";

export default {
  title2: "Cauta",
  title3: "More",
  title4: "Expand",
  title5: "Minimize",
  title6: "Reimprospateaza",
} satisfies LocaleSet<typeof root>;
