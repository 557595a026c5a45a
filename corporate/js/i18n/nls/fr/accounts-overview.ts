/*
 * Gives the French wording for the overview of current and savings accounts, their balances and
 * the use of credit lines.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../accounts-overview";

/**
 * The legends take a count and a currency code: 3 and EUR give "Compte d'épargne (3)  EUR", with
 * two spaces that ordinary HTML rendering collapses into one. The one-letter types E and C are the
 * initials of the French words Épargne and Courant, so they must change together with those
 * labels.
 */
const fr: LocaleSet<typeof root> = {
  accountDetails: {
    labels: {
      accountType: "Type de compte",
      noOfAccount: "Nombre de comptes",
      amount: "Montant",
      holdingPattern: "Répartition des avoirs",
      savingsAccount: "Compte d'épargne",
      currentAccount: "Compte courant",
      savingsAccountLegend: "Compte d'épargne ({number})  {currencyCode}",
      currentAccountLegend: "Compte courant ({number})  {currencyCode}",
      savingsAccountNumberLabel: "Épargne {accountNo}",
      currentAccountNumberLabel: "Courant {accountNo}",
      savingsAccountLabel: "Épargne",
      currentAccountLabel: "Courant",
      accountsOverview: "Aperçu des comptes",
      totalAccountsLabel: "Total = Épargne + Courant",
      savingsAccountType: "E",
      currentAccountType: "C",
      creditLineHeader: "Utilisation des lignes de crédit",
      utilizedAmount: "Montant utilisé",
      remainingAmount: "Montant restant",
      title: "Courant et épargne",
      noOfAccounts: "Nombre de comptes",
      netBalance: "Solde net",
      partyDropDown: "Données affichées pour",
      all: "Toutes les parties",
    },
    balances: {
      labels: {
        totAvlBalance: "Solde disponible total",
        currentBalance: "Solde actuel",
        amtOnHold: "Montant bloqué",
        unclearedFunds: "Fonds non compensés",
      },
    },
  },
};

export default fr;
