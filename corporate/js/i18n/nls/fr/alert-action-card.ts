/*
 * Gives the French titles of the alert category cards. Each entry sets a title and nothing else,
 * so this set translates no other card text.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../alert-action-card";

const fr: LocaleSet<typeof root> = {
  cardData: {
    profile: { title: "Profil" },
    termDeposit: { title: "Dépôts à terme" },
    savings: { title: "Épargne et comptes courants" },
    loans: { title: "Prêts" },
    creditCards: { title: "Cartes de crédit" },
    payments: { title: "Paiements" },
    subscription: { title: "Abonnement aux alertes" },
  },
};

export default fr;
