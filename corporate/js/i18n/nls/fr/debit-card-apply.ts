import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { cardRequestWords } from "../../card-words";
import type root from "../debit-card-apply";

const fr: LocaleSet<typeof root> = {
  compName: { newDebitCard: "Nouvelle carte de débit", embossedName: "Nom sur la carte" },
  common: {
    ...cardRequestWords.fr,
    reason: "Indiquez le motif",
    select: "Veuillez choisir",
  },
  review: { reviewHeading: "Vérification" },
  apply: {
    transactionName: "Demande de carte de débit",
    applyDebitConfirm: "Votre nouvelle carte de débit sera livrée au lieu choisi !",
    serviceRequestNumber: "Le numéro de demande de service est {refNo}",
  },
};

export default fr;
