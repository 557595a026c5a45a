import type { LocaleSet } from "../../bundle-loader";
import type root from "../about";

export default {
  header: "A propos de",
  productShortName: "TROV",
  productName: "TROV Digital Banking",
  version: "Version",
  servicePack: "Pack de services",
} satisfies LocaleSet<typeof root>;
