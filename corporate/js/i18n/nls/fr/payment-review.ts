import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../payment-review";

export default {
  review: {
    heading: "Détails du paiement",
    payeeName: "Bénéficiaire",
    payeeAccount: "Compte du bénéficiaire",
    debitAccount: "Compte débité",
    amount: "Montant",
    valueDate: "Date de valeur",
    details: "Détails du paiement",
    purpose: "Objet",
    urgent: "Urgent",
    yes: "Oui",
    no: "Non",
    reinitiateInstant: "Relancer en paiement instantané",
    reinitiateStandard: "Relancer en paiement standard",
  },
} satisfies LocaleSet<typeof root>;
