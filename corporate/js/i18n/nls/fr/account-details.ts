/*
 * Gives the French wording for the details of one account: its general data, balances, limits and
 * status.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../account-details";

/**
 * Some keys share one text, so a new wording must be entered at each: currentBalance and
 * netBalance both read "Solde actuel", branch and accountBranch both read "Agence".
 */
const fr: LocaleSet<typeof root> = {
  accountDetails: {
    labels: {
      accountType: "Type de compte",
      accountCurrency: "Devise",
      productName: "Nom du produit",
      currency: "Devise",
      holdingPattern: "Type de compte",
      branch: "Agence",
      status: "Statut",
      accountBranch: "Agence",
      accountStatus: "Statut du compte",
      selectAccount: "Sélectionner un compte",
      accountDetails: "Détails du compte",
      basic: "Détails du compte",
      balances: "Soldes",
      limits: "Limites",
      nickname: "Surnom",
      share: "Envoyer par e-mail",
      download: "Télécharger le PDF",
    },
    balances: {
      labels: { totAvlBalance: "Disponible", currentBalance: "Solde actuel", netBalance: "Solde actuel" },
    },
    limits: { labels: { overdraft: "Limite de découvert" } },
    status: { labels: { ACTIVE: "Actif", CLOSE: "Clôturé" } },
  },
};

export default fr;
