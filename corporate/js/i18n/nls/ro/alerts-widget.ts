/*
 * Romanian texts of the alerts widget.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../alerts-widget";

/**
 * With 5 shown out of 12, alertCount reads "Se afiseaza 5 din 12".
 */
const ro: LocaleSet<typeof root> = {
  accountDetails: {
    labels: {
      alerts: "Alerte",
      alertCount: "Se afiseaza {displayCount} din {totalCount}",
      alertsHeader: "Alerte ({count})",
      trash: "Sterge",
      delete: "Sterge",
    },
  },
};

export default ro;
