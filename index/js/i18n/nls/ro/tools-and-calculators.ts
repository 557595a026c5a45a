import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../tools-and-calculators";

const ro: LocaleSet<typeof root> = {
  toolCalc: {
    labels: { toolHeading: "Tools & Calculator" },
    blueTxt: {
      termDeposit: "Depozite la termen",
      FECalculator: "Schimb valutar",
      loan: "CREDITE",
    },
    whiteTxt: { calculator: "Calculator", calculators: "Calculators" },
  },
};

export default ro;
