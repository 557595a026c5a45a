import type { LocaleSet } from "../../../../../framework/js/i18n/bundle-loader";
import type root from "../alerts-page";

const ro: LocaleSet<typeof root> = { alerts: { subscriptionTitle: "Abonare alerte" } };

export default ro;
