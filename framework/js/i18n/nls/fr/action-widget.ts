/*
 * French widget control texts for title2 to title5; title6 has no entry.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../action-widget";

export default {
  title2: "Rechercher",
  title3: "Plus",
  title4: "Développer",
  title5: "Réduire",
} satisfies LocaleSet<typeof root>;
