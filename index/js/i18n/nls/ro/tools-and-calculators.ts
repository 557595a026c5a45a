/*
 * Romanian texts of the calculator tiles. Only the `termDeposit`, `FECalculator` and `loan`
 * entries of `blueTxt` differ in meaning from the root; the others repeat its English word for
 * word, so rewording one of those in the root leaves this copy behind.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../tools-and-calculators";

const ro: LocaleSet<typeof root> = {
  toolCalc: {
    labels: { toolHeading: "Tools & Calculator" },
    blueTxt: {
      atmBranchLocator: "atm-branch-locator",
      termDeposit: "Depozite la termen",
      eligibility: "Eligibility",
      FECalculator: "Schimb valutar",
      loan: "CREDITE",
    },
    whiteTxt: { calculator: "Calculator", calculators: "Calculators" },
    tcdescription: {
      loan: "Getting home loan from Online Banking is quick and easy.",
      termDeposit: "Our term deposit calculator helps you determine savings.",
      eligibility: "Eligibility Calculator to calculate the amount you borrow.",
      FECalculator: "A Personal Forex Ex-change Service from a Pro-Active Team.",
    },
  },
};

export default ro;
