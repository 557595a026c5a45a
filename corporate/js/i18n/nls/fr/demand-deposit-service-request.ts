import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../demand-deposit-service-request";

const fr: LocaleSet<typeof root> = {
  serviceRequest: {
    card: { title: "Demandes de service", description: "En attente", linkText: "Tout afficher" },
  },
};

export default fr;
