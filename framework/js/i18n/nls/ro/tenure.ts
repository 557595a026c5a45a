import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../tenure";

const ro: LocaleSet<typeof root> = {
  tenure_year: "Tenure Years",
  tenure_year_placeholder: "Tenure in Years",
  tenure_month: "Tenure Months",
  tenure_month_placeholder: "Tenure in Months",
};

export default ro;
