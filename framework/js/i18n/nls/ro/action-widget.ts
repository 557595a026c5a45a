import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../action-widget";

export default {
  title2: "Cauta",
  title6: "Reimprospateaza",
} satisfies LocaleSet<typeof root>;
