import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../tools";

export default {
  tools: {
    labels: {
      tools: "Outils",
      fxRateConverter: "Convertisseur de devise",
      content: "Le contenu va ici...",
      inquiries: "Requêtes",
      loanRateCalculator: "Calculateur de taux de prêt",
      depositsCalculator: "Calculateur de dépôts",
      serviceRequests: "Demandes de service",
    },
  },
} satisfies LocaleSet<typeof root>;
