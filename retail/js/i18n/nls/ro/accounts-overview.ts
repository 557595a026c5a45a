import type { Texts } from "../../../../../framework/core/bundle-merge";

const ro: Texts = {
  accountDetails: {
    labels: {
      accountType: "Tip cont",
      noOfAccount: "Număr de conturi",
      amount: "Sumă",
      holdingPattern: "Structura deținerilor",
      savingsAccount: "Cont de economii",
      currentAccount: "Cont curent",
      savingsAccountLegend: "Cont de economii ({number})  {currencyCode}",
      currentAccountLegend: "Cont curent ({number})  {currencyCode}",
      savingsAccountNumberLabel: "ECONOMII {accountNo}",
      currentAccountNumberLabel: "CURENT {accountNo}",
      savingsAccountLabel: "ECONOMII",
      currentAccountLabel: "CURENT",
      accountsOverview: "Situația conturilor",
      totalAccountsLabel: "TOTAL = ECONOMII + CURENT",
      savingsAccountType: "E",
      currentAccountType: "C",
      creditLineHeader: "UTILIZAREA LINIILOR DE CREDIT",
      utilizedAmount: "Sumă utilizată",
      remainingAmount: "Sumă disponibilă",
      title: "Curente și economii",
      noOfAccounts: "Număr de conturi",
      netBalance: "Sold net",
      partyDropDown: "Se afișează datele pentru",
      all: "Toți clienții",
    },
    balances: {
      labels: {
        totAvlBalance: "Sold disponibil total",
        currentBalance: "Sold curent",
        amtOnHold: "Sume blocate",
        unclearedFunds: "Fonduri în curs de decontare",
      },
    },
  },
};

export default ro;
