import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../company-links";

const ro: LocaleSet<typeof root> = {
  companyLinks: {
    labels: {
      Help: "Ajutor",
      helpRates: "Compare Rates'",
      submit: "Initiaza",
    },
  },
};

export default ro;
