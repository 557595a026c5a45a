import type { Texts } from "../../../../../framework/core/bundle-merge";

const ro: Texts = {
  accountDetails: {
    labels: {
      title: "Situație financiară",
      termDeposits: "Depozite la termen ({amount})",
      assets: "Fonduri disponibile",
      demandDeposits: "Conturi curente și de economii ({amount})",
      demandDepositsCA: "Conturi curente ({amount})",
      demandDepositsSA: "Conturi de economii ({amount})",
      loans: "Credite ({amount})",
      loanLiabilities: "Line Limits ({amount})",
      creditCards: "Carduri de credit ({amount})",
      limits: "Limits ({amount})",
      overdrafts: "Overdrafts ({amount})",
      liabilities: "Credite",
      netWorth: "Valoare netă",
      accountType: "Tip cont",
      amount: "Sumă",
      pieSliceLabel: "{currency}",
      all: "Toți clienții",
      partyDropDown: "Se afișează datele pentru",
    },
  },
};

export default ro;
