/*
 * Romanian labels for the table of term deposit rates by amount and period.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-rates";

const ro: LocaleSet<typeof root> = {
  termDepositRates: {
    labels: {
      tdRatesHeader: "Dobânzi depozite",
      amount: "Sumă",
      period: "Perioadă",
      interestRate: "Rata dobânzii",
      details: "Lista dobânzilor la depozitele la termen",
    },
  },
};

export default ro;
