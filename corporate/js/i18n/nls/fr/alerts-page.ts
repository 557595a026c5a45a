/*
 * Gives the French title for the alerts subscription, its single text.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../alerts-page";

const fr: LocaleSet<typeof root> = { alerts: { subscriptionTitle: "Abonnement aux alertes" } };

export default fr;
