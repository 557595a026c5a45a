import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../reminder";

export default {
  reminder: { labels: { reminder: "Reminder", alerts: "alerts", viewAll: "Vizualizeaza toate" } },
} satisfies LocaleSet<typeof root>;
