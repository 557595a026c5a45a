import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../tenure";

const fr: LocaleSet<typeof root> = {
  tenure_year: "Durée en années",
  tenure_year_placeholder: "Durée en années",
  tenure_month: "Durée en mois",
  tenure_month_placeholder: "Durée en mois",
};

export default fr;
