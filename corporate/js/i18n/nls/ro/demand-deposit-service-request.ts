/*
 * Supplies the texts of a service request card, with a link to view them all.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../demand-deposit-service-request";

const ro: LocaleSet<typeof root> = {
  serviceRequest: {
    card: { title: "Service Requests", description: "Pending", linkText: "Vizualizeaza toate" },
  },
};

export default ro;
