import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { bankDetails } from "../../../constants/bank-details";
import type root from "../tools-and-calculators";

const fr: LocaleSet<typeof root> = {
  toolCalc: {
    labels: { toolHeading: "Outils et calculateurs" },
    blueTxt: {
      // the locator tile is known by this caption in every locale
      atmBranchLocator: "atm-branch-locator",
      termDeposit: "Dépôts à terme",
      eligibility: "Éligibilité",
      FECalculator: "Change",
      loan: "Prêts",
    },
    whiteTxt: { calculator: "Calculateur", calculators: "Calculateurs" },
    tcdescription: {
      loan: `Obtenir un prêt immobilier chez ${bankDetails.bankName} est simple et rapide.`,
      termDeposit: "Notre calculateur de dépôt à terme vous aide à estimer votre épargne.",
      eligibility: "Le calculateur d'éligibilité estime le montant que vous pouvez emprunter.",
      FECalculator: "Un service de change personnel par une équipe proactive.",
    },
  },
};

export default fr;
