/*
 * French about box texts, checked against the root's type; the product names stay as in the root.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../about";

export default {
  header: "A propos de",
  productShortName: "TROV",
  productName: "TROV Digital Banking",
  version: "Version",
  servicePack: "Pack de services",
} satisfies LocaleSet<typeof root>;
