import type { LocaleSet } from "../../bundle-loader";
import type root from "../reminder";

export default {
  reminder: { labels: { reminder: "Reminder", alerts: "alerts", viewAll: "Vizualizeaza toate" } },
} satisfies LocaleSet<typeof root>;
