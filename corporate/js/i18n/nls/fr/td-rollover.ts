import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-rollover";

const fr: LocaleSet<typeof root> = {
  pageTitle: { title: "Détails des renouvellements" },
  rollover: {
    period: "Numéro de renouvellement",
    startDate: "Date de début",
    endDate: "Date de fin",
    principal: "Principal",
    interest: "Intérêts",
    rate: "Taux d'intérêt",
  },
};

export default fr;
