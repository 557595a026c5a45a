/**
 * Root English texts of the calculator tiles, whose shape the Romanian bundle is typed by. Four
 * keys occur in both `blueTxt` and `tcdescription`, pairing a heading with its description;
 * `atmBranchLocator` has a heading only.
 */
export default {
  toolCalc: {
    labels: { toolHeading: "Tools & Calculator" },
    blueTxt: {
      atmBranchLocator: "atm-branch-locator",
      termDeposit: "Term  Deposits",
      eligibility: "Eligibility",
      FECalculator: "Foreign Exchange",
      loan: "Loans",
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
