import type { LocaleSet } from "../../bundle-loader";
import type root from "../reminder";

export default {
  reminder: { labels: { reminder: "Rappel", alerts: "Alertes", viewAll: "Tout visualiser" } },
} satisfies LocaleSet<typeof root>;
