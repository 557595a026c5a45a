import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../about";

export default {
  header: "A propos de",
  servicePack: "Pack de services",
} satisfies LocaleSet<typeof root>;
