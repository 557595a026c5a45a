import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../quick-links";

const fr: LocaleSet<typeof root> = {
  quickLinks: {
    labels: {
      quickHeading: "Choisissez parmi notre gamme de produits",
      saving: "Épargne",
      checking: "Compte courant",
      termDeposits: "Dépôts à terme",
      creditCard: "Cartes de crédit",
      autoLoan: "Prêt auto",
      personalLoan: "Prêt personnel",
      inPrincipleApproval: "Accord de principe",
      mortgage: "Prêts immobiliers",
    },
  },
  actionCardClick: "Cliquez pour la carte d'action",
};

export default fr;
