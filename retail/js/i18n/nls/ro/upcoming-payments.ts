/*
 * Romanian texts for upcoming transfers and payments; the period headings show their count in
 * brackets, as in "Astazi (3)".
 */
import type { Texts } from "../../../../../framework/core/bundle-merge";

const ro: Texts = {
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
