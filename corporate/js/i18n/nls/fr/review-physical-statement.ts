import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-physical-statement";

const fr: LocaleSet<typeof root> = {
  common: { review: "Vérification" },
  accountActivity: { accountNumber: "Numéro de compte", fromDate: "Date de début", toDate: "Date de fin" },
};

export default fr;
