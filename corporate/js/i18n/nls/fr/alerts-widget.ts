/*
 * Gives the French wording for the alerts widget; 5 alerts shown out of 12 read "5 sur 12
 * affichées".
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../alerts-widget";

const fr: LocaleSet<typeof root> = {
  accountDetails: {
    labels: {
      alerts: "Alertes",
      alertCount: "{displayCount} sur {totalCount} affichées",
      alertsHeader: "Alertes ({count})",
      trash: "Corbeille",
      delete: "Supprimer",
    },
  },
};

export default fr;
