/*
 * French title and common action words for payment history, exported directly with satisfies
 * checking their shape.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../histxn-payment-review";

export default {
  pageTitle: "Historique des paiements",
  common: { review: "Revue des paiements", back: "Retour", search: "Rechercher", cancel: "Annuler" },
} satisfies LocaleSet<typeof root>;
