/*
 * Romanian title of the alerts page, "Abonare alerte".
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../alerts-page";

const ro: LocaleSet<typeof root> = { alerts: { subscriptionTitle: "Abonare alerte" } };

export default ro;
