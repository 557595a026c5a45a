import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../reminder";

export default {
  reminder: { labels: { reminder: "Rappel", alerts: "Alertes", viewAll: "Tout visualiser" } },
} satisfies LocaleSet<typeof root>;
