import type { LocaleSet } from "../../../../../framework/js/i18n/bundle-loader";
import type root from "../alerts-page";

const fr: LocaleSet<typeof root> = { alerts: { subscriptionTitle: "Abonnement aux alertes" } };

export default fr;
