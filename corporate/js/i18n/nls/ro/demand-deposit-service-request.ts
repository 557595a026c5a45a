import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../demand-deposit-service-request";

const ro: LocaleSet<typeof root> = {
  serviceRequest: {
    card: { linkText: "Vizualizeaza toate" },
  },
};

export default ro;
