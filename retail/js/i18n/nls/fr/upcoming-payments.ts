import type { Texts } from "../../../../../framework/core/bundle-merge";

const fr: Texts = {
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
