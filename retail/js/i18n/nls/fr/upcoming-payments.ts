import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../upcoming-payments";

const fr: LocaleSet<typeof root> = {
  upcomingTnPDetails: {
    labels: {
      header: "Virements et paiements à venir",
      todayCount: "Aujourd'hui ({count})",
      thisWeekCount: "Cette semaine ({count})",
      thisMonthCount: "Ce mois-ci ({count})",
    },
  },
};

export default fr;
