import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../upcoming-payments";

const ro: LocaleSet<typeof root> = {
  navBarDescription: "Plati viitoare",
  upcomingTnPDetails: {
    labels: {
      header: "Transferuri si plati viitoare",
      todayCount: "Astazi ({count})",
      thisWeekCount: "Saptamana aceasta ({count})",
      thisMonthCount: "Luna aceasta ({count})",
    },
  },
};

export default ro;
