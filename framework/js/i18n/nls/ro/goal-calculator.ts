import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../goal-calculator";

// The bank's Romanian set words only these texts differently; the others stay English.
const ro: LocaleSet<typeof root> = {
  goal: {
    calculator: {
      interestRate: "Rata de dobanda",
      back: "Inapoi",
      cancel: "Anuleaza",
      monthly: "Lunar",
      weekly: "Saptamanal",
      years: "ani",
      months: "luni",
      remainingAmount: "The remaining amount",
    },
  },
};
export default ro;
